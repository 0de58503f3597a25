import { screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, standInParams, tapTwiceInOneFrame } from '../../testing/screens';
import { startLocalBackoffice } from '../../testing/backoffice';
import ProductDetailsView from './ProductDetailsView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Values shared by both plans. It is spread first in each, so the second plan's `currency: null`
 * replaces 'UGX'.
 */
const PLAN = { commitmentFee: 150000, minimumDeposit: 500000, currency: 'UGX' };

const PRODUCT = {
  id: 101,
  name: 'Standard 150cc Motorcycle',
  docRepoPictureId: 9101,
  category: 'Boda Boda Motorcycles',
  description: 'A tough motorcycle.',
  configurations: [
    { ...PLAN, id: 501, name: 'Everyday Rider', minimumWeeklyRental: 45000, maximumLoanDuration: 78 },
    { ...PLAN, id: 503, minimumWeeklyRental: 'lots', maximumLoanDuration: null, currency: null },
  ],
};

function open(product: object) {
  const office = startLocalBackoffice();
  return renderScreen({
    name: 'ProductDetailsView',
    component: ProductDetailsView,
    params: { product },
    user: office.session(),
  });
}

/** The text of an element with its nested texts, as it reads on screen. */
function readText(children: unknown): string {
  // Walks arrays and nested elements and joins what they hold, so ['Pay ', 0, null] reads "Pay 0".
  // Null, booleans and other values without text add nothing. It is needed because a sentence
  // built from several nested texts has no single string to compare.
  if (Array.isArray(children)) return children.map(readText).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (children && typeof children === 'object' && 'props' in children)
    return readText((children as { props: { children?: unknown } }).props.children);
  return '';
}

describe('ProductDetailsView', () => {
  it('shows each plan on its card, a missing amount as 0, and the product around them', () => {
    open(PRODUCT);
    // Card numbers start at 1, so `planCard.2` belongs to `configurations[1]`.
    const [first, second] = [screen.getByTestId('planCard.1'), screen.getByTestId('planCard.2')];
    expect(within(first).getByText('Everyday Rider')).toBeTruthy();
    // The second plan has no name, so its card falls back to its number.
    expect(within(second).getByText('Plan 2')).toBeTruthy();
    expect([first, second].map((card) => card.props.style.backgroundColor)).toEqual(['#290573', '#000000']);
    expect(readText(screen.getByTestId('planCard.1.pay').props.children)).toBe(
      'Pay UGX 45,000 weekly for 78 weeks',
    );
    // 'lots' and null both count as 0, and a null currency leaves no prefix or gap before the
    // amount.
    expect(readText(screen.getByTestId('planCard.2.pay').props.children)).toBe('Pay 0 weekly for 0 weeks');
    expect(within(first).getByText('UGX 150,000 ')).toBeTruthy();
    expect(screen.getByText('Boda Boda Motorcycles')).toBeTruthy();
    expect(screen.getByText('About Standard 150cc Motorcycle')).toBeTruthy();
    expect(screen.getAllByTestId(/^productCarousel\.dot\.\d+$/)).toHaveLength(3);
  });

  it('shows "N/A" for a product without category or description, and no cards without plans', () => {
    open({ id: 5, name: 'Bare' });
    // Exactly two: one for the category and one for the description.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByTestId('planCard.1')).toBeNull();
  });

  it.each([
    ['the card', 'planCard.2'],
    ['"Use This"', 'planCard.2.use'],
  ])('a double tap on %s opens one application with the product and that plan', async (_case, testID) => {
    const { stack } = open(PRODUCT);
    // Two taps in the same frame arrive before the first push could re-render the screen, which is
    // the case that would open the form twice.
    tapTwiceInOneFrame(screen.getByTestId(testID));
    await waitFor(() => expect(stack()).toEqual(['Below', 'ProductDetailsView', 'ProductDynamicForm']));
    // The plan must arrive as it was received, with 'lots' and the nulls intact, and not in the
    // cleaned form that the card displays.
    expect(standInParams('ProductDynamicForm')).toEqual({
      product: PRODUCT,
      pricingPlan: PRODUCT.configurations[1],
    });
  });
});
