/*
 * Drives the calculator screen through a local back office: each test opens it for one product,
 * presses Calculate and reads either the request that was sent or the rows that appeared. The real
 * ProductDynamicForm is registered beside it, so Proceed runs that form's own check for a plan.
 * Alerts are replaced by a mock, whose calls serve as the record of what the user was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import { startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen } from '../../testing/screens';
import PricingPlanCalculator, { typedAmount } from './PricingPlanCalculator';
import ProductDynamicForm, { NO_PLAN_MESSAGE } from './ProductDynamicForm';

// Spreads the real module and overrides `isLoaded` alone, so code that asks whether a font is
// ready gets yes at once and the rest of the module behaves as usual.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const EVALUATE = '/products/application/pricing-plan/evaluate';
const PRODUCT = {
  id: 101,
  name: 'Standard 150cc Motorcycle',
  minimumDeposit: 300000,
  minimumWeeklyRental: 42000,
};

// Recorded calls would otherwise carry over, and a `toHaveBeenCalledWith` could pass on an alert
// raised by an earlier test.
beforeEach(() => jest.clearAllMocks());

function open() {
  const office = startLocalBackoffice();
  const view = renderScreen({
    name: 'PricingPlanCalculator',
    component: PricingPlanCalculator,
    params: { product: PRODUCT },
    user: office.session(),
    screens: { ProductDynamicForm },
  });
  return { office, ...view };
}

/**
 * The async `act` lets the state updates that the press starts flush before the test goes on; a
 * slow reply can still be outstanding afterwards, hence the `waitFor` after most calls.
 */
const calculate = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('calculator.calculate'));
  });

/**
 * Gives the raw `children` of a row's value, so an expectation compares the exact formatted
 * string; it throws while the summary is not on screen.
 */
const row = (key: string) => screen.getByTestId(`calculator.${key}.value`).props.children;

describe('PricingPlanCalculator', () => {
  it('evaluates the product minimums and shows the eight rows of the summary', async () => {
    const { office } = open();
    expect(screen.getByText('Standard 150cc Motorcycle Application')).toBeTruthy();
    expect(screen.queryByTestId('calculator.summary')).toBeNull();
    await calculate();
    await waitFor(() => expect(screen.getByTestId('calculator.summary')).toBeTruthy());
    expect(office.sent('POST', EVALUATE).map((r) => r.body)).toEqual([
      { productId: 101, initialDeposit: 300000, rentalAmount: 42000, computedField: 'LoanTerm' },
    ]);
    expect(row('initialDeposit')).toBe('300,000');
    expect(row('principal')).toBe('3,100,000');
    expect(row('loanTerm')).toBe('98');
    expect(screen.getAllByTestId(/^calculator\.\w+\.value$/)).toHaveLength(8);
  });

  it('shows "-" for a missing, empty or zero value, "0" for an amount of 0, and no NaN', async () => {
    const { office } = open();
    // `principal` is left out of this body on purpose: it covers the missing case, `null` the
    // empty one and 'abc' the unreadable one. The two zeros part ways, since `interestRate` 0 is
    // formatted to the text "0" while `savings` 0 reaches its row as a number and shows "-".
    office.fault({
      path: EVALUATE,
      status: 200,
      body: {
        commitmentFee: 'abc',
        initialDeposit: 0,
        interestRate: 0,
        weeklyRental: null,
        savings: 0,
        totalLoan: 1e3,
      },
    });
    await calculate();
    await waitFor(() => expect(screen.getByTestId('calculator.summary')).toBeTruthy());
    expect(
      [
        'commitmentFee',
        'initialDeposit',
        'principal',
        'interestRate',
        'weeklyRental',
        'savings',
        'totalLoan',
      ].map(row),
    ).toEqual(['-', '0', '-', '0', '-', '-', '1,000']);
  });

  it.each([
    ['an emptied field', '', 0],
    ['a text with thousands commas', '300,000', null],
  ])('sends %s as the number the body carries', async (_case, typed, sent) => {
    const { office } = open();
    fireEvent.changeText(screen.getByTestId('calculator.deposit'), typed);
    await calculate();
    await waitFor(() => expect(office.sent('POST', EVALUATE)).toHaveLength(1));
    expect(office.sent('POST', EVALUATE)[0].body).toMatchObject({ initialDeposit: sent });
    expect(typedAmount(typed)).toBe(sent);
  });

  it('hides the summary while a second evaluation runs, and a failure leaves the fields as typed', async () => {
    const { office } = open();
    await calculate();
    await waitFor(() => expect(screen.getByTestId('calculator.summary')).toBeTruthy());
    // The 100 ms delay keeps the second reply outstanding, so the next check for a missing summary
    // looks at the running request and not at its failure.
    office.fault({ path: EVALUATE, status: 400, body: { responseMessage: 'Too low' }, delayMs: 100 });
    fireEvent.changeText(screen.getByTestId('calculator.weekly'), '100');
    await calculate();
    expect(screen.queryByTestId('calculator.summary')).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops', 'Too low'));
    expect(screen.queryByTestId('calculator.summary')).toBeNull();
    expect(screen.getByTestId('calculator.weekly').props.value).toBe('100');
  });

  it('"Proceed" with no saved application gives the plan alert, sends nothing and comes back', async () => {
    const { office, stack } = open();
    await calculate();
    await waitFor(() => expect(screen.getByTestId('calculator.proceed')).toBeTruthy());
    // Forgets the evaluation request, so the empty list at the end speaks for Proceed alone.
    office.clearRequests();
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculator.proceed'));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops', NO_PLAN_MESSAGE));
    await waitFor(() => expect(stack()).toEqual(['Below', 'PricingPlanCalculator']));
    expect(office.requests()).toEqual([]);
  });
});
