/*
 * Renders the dashboard cards one by one and checks their texts, the cases in which they draw
 * nothing, and where a press leads. Most tests use draw(), which puts an element on a screen with
 * an optional session user; the cards that show profile data get it from that user, not from
 * props. The gallery tests need a local back office instead, since that section loads its own
 * categories. The last of them runs on fake timers to follow what is cleared on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../core/platform/alert';
import { readLease } from '../../core/records/lease';
import { startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen } from '../../testing/screens';
import {
  GuaranteesSummaryCard,
  IconTextCard,
  LastTransactionCard,
  LoanSummaryCard,
  shownReference,
} from './components/DashboardCards';
import { KycStatusCard } from './components/KycStatusCard';
import { ProductsGallerySection } from './components/ProductsGallerySection';
import { RewardBadge } from './components/RewardBadge';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Errors logged during a test are kept out of the output; they do not fail it either.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const draw = (element: React.ReactElement, user: Record<string, unknown> | null = null) =>
  renderScreen({ name: 'Card', component: () => element, user });

/**
 * Given fields come last and override the defaults. With 6 of 18 payments remaining, 12 are paid,
 * and 12 / 18 is the 67% expected below.
 */
const lease = (fields: Record<string, unknown>) =>
  readLease({
    id: 1,
    product: 'Boxer',
    currency: 'UGX',
    numberOfPayments: 18,
    paymentsRemaining: 6,
    ...fields,
  });

describe('lease summaries', () => {
  // An empty list and a missing one hide both cards, unlike null, which the next test covers.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draw nothing for %s', (_, list) => {
    draw(
      <>
        <LoanSummaryCard leasehistory={list} />
        <GuaranteesSummaryCard leasehistory={list} />
      </>,
    );
    expect(screen.queryByTestId('loanSummaryCard')).toBeNull();
    expect(screen.queryByTestId('guaranteesSummaryCard')).toBeNull();
  });

  it('draws the frame without rows for a null list, and still leads on', () => {
    const { stack } = draw(<LoanSummaryCard leasehistory={null} />);
    expect(screen.getByText('View details..')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loanSummaryCard'));
    expect(stack().at(-1)).toBe('LeaseHistoryView');
  });

  it('shows arrears 0 as an arrears line of its own, and as the outstanding line when guaranteed', () => {
    const zero = [lease({ arrears: 0, totalOutstandingAmount: 1500, clientName: 'Peter' })];
    draw(
      <>
        <LoanSummaryCard leasehistory={zero} />
        <GuaranteesSummaryCard leasehistory={zero} />
      </>,
    );
    expect(screen.getAllByText('UGX 0')).toHaveLength(1);
    // The default normalizer trims text, so it is replaced to check the two leading blanks.
    // getByText also fails on a second match, so the amount is drawn exactly once.
    expect(screen.getByText('  UGX 1,500', { normalizer: (text) => text })).toBeTruthy();
    // One for each card, as both are given the same lease.
    expect(screen.getAllByText('67%')).toHaveLength(2);
  });

  it('shows neither line for a guaranteed lease with negative or missing arrears', () => {
    // The second lease takes id 2 to stay distinct from the first and leaves arrears out
    // altogether.
    draw(<GuaranteesSummaryCard leasehistory={[lease({ arrears: -1 }), lease({ id: 2 })]} />);
    expect(screen.queryByText(/Arrears:|Outstanding:/)).toBeNull();
  });
});

describe('last transaction', () => {
  // Only the first "BBANK-" is removed, wherever it stands: the first case keeps its second one,
  // and "X-BBANK-9" loses it from the middle. A null reference reads as empty text.
  it.each([
    ['BBANK-MP1-BBANK-2', 'MP1-BBANK-2'],
    ['X-BBANK-9', 'X-9'],
    ['MP77', 'MP77'],
    [null, ''],
  ])('shows the reference %p as %p', (ref, shown) => {
    expect(shownReference(ref)).toBe(shown);
  });

  it('shows "-" for an empty channel and a date that does not parse', () => {
    draw(
      <LastTransactionCard
        transaction={{
          externalRef: 'R',
          aggregatorName: '',
          amount: 5000,
          currency: 'UGX',
          transactionDate: 'soon',
        }}
      />,
    );
    // One dash stands for the empty aggregatorName, the other for the date "soon".
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('UGX 5,000')).toBeTruthy();
  });
});

it('shows no subtitle line for an empty subtitle', () => {
  draw(<IconTextCard title="T" subtitle="" />);
  expect(screen.getByText('T')).toBeTruthy();
  // The match is exact, so this would find a text element drawn with nothing in it.
  expect(screen.queryByText('')).toBeNull();
});

describe('RewardBadge', () => {
  // Tier names are matched with their case: "gold" is treated like an empty or missing tier and
  // reads 0.
  it.each([
    ['Gold', 'Gold', 'Keep referring and keeping up with your loan payments to level up to silver.'],
    ['gold', '0', 'Verify your Phone Number and National ID under your profile to level up to bronze.'],
    ['', '0', 'Verify your Phone Number and National ID under your profile to level up to bronze.'],
    [undefined, '0', 'Verify your Phone Number and National ID under your profile to level up to bronze.'],
  ])('tier %p reads %p', (tier, label, message) => {
    draw(<RewardBadge />, { token: 't', clientProfile: { AccountTierName: tier } });
    // Two blanks between the trophy and the label, kept as they are.
    expect(screen.getByText(new RegExp(`^[^ ]* {2}${label}$`), { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewardBadge'));
    expect(showAlert).toHaveBeenCalledWith(`Your Reward Level is ${label}`, message);
  });
});

describe('KycStatusCard', () => {
  it('lists the failed checks in order and opens the profile', () => {
    const { stack } = draw(<KycStatusCard />, {
      clientProfile: {
        KycFields: [
          { Name: 'Phone', KYCStatus: 'Failed' },
          { Name: 'ID', KYCStatus: 'Passed' },
          { Name: 'Wallet', KYCStatus: 'Failed' },
        ],
      },
    });
    const lines = screen.getAllByTestId('kycStatusCard.line');
    // Wallet comes second although it is third in KycFields, because the passed ID check between
    // them is skipped.
    expect(lines).toHaveLength(2);
    // Anchored only at the end, so what precedes the sentence in the line is left open.
    expect(lines[0]).toHaveTextContent(/ Your Phone KYC Check Failed$/);
    expect(lines[1]).toHaveTextContent(/ Your Wallet KYC Check Failed$/);
    fireEvent.press(screen.getByTestId('kycStatusCard'));
    expect(stack().at(-1)).toBe('ClientProfile');
  });

  // Each row is a list of arguments, hence the extra brackets: [[]] passes one empty list, where
  // [] would pass no argument.
  it.each([[[]], [null], [[{ Name: 'ID', KYCStatus: 'Passed' }]]])('draws nothing for %p', (KycFields) => {
    draw(<KycStatusCard />, { clientProfile: { KycFields } });
    expect(screen.queryByTestId('kycStatusCard')).toBeNull();
  });
});

describe('ProductsGallerySection', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('falls back to five bundled tiles without an alert, and opens the catalogue', async () => {
    const office = startLocalBackoffice();
    office.fault({ path: '/categories', status: 500 });
    const { stack } = renderScreen({
      name: 'Card',
      component: ProductsGallerySection,
      user: office.session(),
    });
    expect(await screen.findAllByText('Bikes')).toHaveLength(5);
    // The failed categories request is not followed by a try at the gallery path.
    expect(office.sent('GET', '/gallery')).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    // The values are strings because they are read back from the query of the request.
    expect(office.sent('GET', '/categories')[0].query).toEqual({
      offset: '0',
      limit: '10',
      categoryLevel: 'FinanceProduct',
    });
    fireEvent.press(screen.getByTestId('gallery.header'));
    expect(stack().at(-1)).toBe('ProductCategoriesView');
  });

  it('leaves no timer behind when it closes, the one back to the start included', async () => {
    jest.useFakeTimers();
    const started: unknown[] = [];
    // Taken after the switch to fake timers, so it is the fake one, and before the spy, which
    // would otherwise end up calling itself.
    const setTimer = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
      const id = setTimer(handler, ms);
      // The way back to the start is recognised by its delay of 2000 ms; timers with other delays
      // are not recorded.
      if (ms === 2000) started.push(id);
      return id;
    }) as typeof setTimeout);
    // A spy without an implementation of its own: the timers are still really cleared.
    const cleared = jest.spyOn(global, 'clearTimeout');
    const office = startLocalBackoffice();
    // An empty strip: every tick is past its end and starts the way back.
    office.fault({ path: '/categories', status: 200, body: { records: [] } });
    const view = renderScreen({ name: 'Card', component: ProductsGallerySection, user: office.session() });
    // Gives the categories reply time to arrive and be drawn before the ticks are let run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The gallery closes after a tick, before the way back has run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    // Without this check an empty list would make the last expectation look for a call with
    // undefined.
    expect(started.length).toBeGreaterThan(0);
    view.unmount();
    // Compares the last timer recorded, the one that can still be pending when the gallery closes.
    expect(cleared).toHaveBeenCalledWith(started.at(-1));
  });
});
