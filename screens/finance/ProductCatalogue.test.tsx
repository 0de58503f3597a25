import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientProfile } from '../../backoffice/fixtures';
import { showAlert } from '../../core/platform/alert';
import { CHANGE_USER } from '../../core/store/actionTypes';
import type { CurrentUser } from '../../core/store';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen, standInParams } from '../../testing/screens';
import ProductCategoriesView from './ProductCategoriesView';
import ProductsView from './ProductsView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The mock keeps each call, so the tests can compare the full list of alerts, including an empty
// one for "nothing was shown".
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const NO_PRODUCTS = 'You do not qualify for any products under this category. Please check back later.';
const MOTORCYCLES = { id: 1, name: 'Boda Boda Motorcycles', docRepoPictureId: 9001 };

// The tests compare `mock.calls` as a whole list, so each must start from an empty one.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the whole heading, count included, for exact comparison. It throws unless exactly one
 * text starts with "Borvane ".
 */
const titleText = () => screen.getByText(/^Borvane /).props.children;

type Office = ReturnType<typeof startLocalBackoffice>;

/** A signed-in client as the dashboard leaves it: with the client profile that the guard reads. */
function signedIn(office: Office, phone: string) {
  // The `!` expects the phone to belong to a client in the local back office's data; use one from
  // `PEOPLE`. The profile is built from the same state that answers the requests, so session and
  // replies describe the same person.
  const { state } = office.backoffice;
  const profile = clientProfile(state.clientByPhone(phone)!, state.seed.branches);
  return { ...office.session(phone), clientProfile: profile } as unknown as CurrentUser;
}

/**
 * Without params the screen opens with no category, and without a phone it opens for the client
 * whose profile passes the guard.
 */
function openProducts(params?: object, phone: string = PEOPLE.ugandanClient) {
  const office = startLocalBackoffice();
  const user = signedIn(office, phone);
  const view = renderScreen({ name: 'ProductsView', component: ProductsView, params, user });
  return { office, ...view };
}

/**
 * Lists the queries in the order they were sent. Their values are strings, so a limit of 50 reads
 * '50'.
 */
const productQueries = (office: Office) => office.sent('GET', '/products').map((r) => r.query);

describe('ProductCategoriesView', () => {
  it('shows the finance categories in a grid and opens a category', async () => {
    const office = startLocalBackoffice();
    renderScreen({
      name: 'ProductCategoriesView',
      component: ProductCategoriesView,
      user: office.session(),
    });
    await waitFor(() => expect(screen.getByTestId('categoryTile.1')).toBeTruthy());
    // An exact match: a second load on opening or an extra query key fails here.
    expect(office.sent('GET', '/categories').map((r) => r.query)).toEqual([
      { offset: '0', limit: '10', categoryLevel: 'FinanceProduct' },
    ]);
    expect(screen.queryByText('Helmets and Riding Gear')).toBeNull();
    expect(screen.queryByTestId('noRecordsFound')).toBeNull();
    // The category pressed must be the one passed on, so tile 2 is used and not the first.
    fireEvent.press(screen.getByTestId('categoryTile.2'));
    await waitFor(() => expect(standInParams('ProductsView')).toMatchObject({ category: { id: 2 } }));
  });

  it('loads once: a write of the user record sends nothing, a pull loads again', async () => {
    const office = startLocalBackoffice();
    const user = office.session();
    const { store } = renderScreen({ name: 'ProductCategoriesView', component: ProductCategoriesView, user });
    await waitFor(() => expect(screen.getByTestId('categoryTile.1')).toBeTruthy());
    // Writing the user record renews the API service, and with it the fetch callback, which is
    // what would set off another load if the effect depended on them.
    act(() => {
      store.dispatch({ type: CHANGE_USER, user: { ...user, bCoins: 40 } });
    });
    // Nothing visible marks a request that is not sent, so the test gives an unwanted one 50 ms to
    // show up before counting.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(office.sent('GET', '/categories')).toHaveLength(1);
    await act(async () => {
      screen.getByTestId('productCategories.grid').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(office.sent('GET', '/categories')).toHaveLength(2));
  });

  // The two flags are whether "No records found" shows and whether an alert is raised. A reply
  // without a count is taken as 0 and brings the notice; a failed load leaves the count null, so
  // the alert stands alone.
  it.each([
    ['without records or a count', { status: 200, body: { records: [] } }, true, false],
    ['after a failed load', { status: 500, body: { responseMessage: 'Down for maintenance' } }, false, true],
  ])('%s', async (_case, reply, notice, alerted) => {
    const office = startLocalBackoffice();
    office.fault({ path: '/categories', ...reply });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen({ name: 'ProductCategoriesView', component: ProductCategoriesView, user: office.session() });
    await waitFor(() => expect(office.sent('GET', '/categories')).toHaveLength(1));
    // The indicator turns off only once a reply has been handled, so the checks below don't run
    // against the loading state.
    await waitFor(() =>
      expect(screen.getByTestId('productCategories.grid').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.queryByText('No records found') !== null).toBe(notice);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerted ? [['Oops!', 'Down for maintenance']] : []);
    // The fault covered the first request only, so the pull gets the usual categories.
    if (alerted) {
      // Pull to retry.
      await act(async () => {
        screen.getByTestId('productCategories.grid').props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(screen.getByTestId('categoryTile.1')).toBeTruthy());
    }
    // `clearAllMocks` forgets calls but leaves a replaced function in place, so the spy has to be
    // undone here.
    error.mockRestore();
  });
});

describe('ProductsView', () => {
  // A category adds its name to the heading and its id to the query, where the number 1 arrives as
  // '1'. Without one, the query has no `categoryId` at all.
  it.each([
    ['a category', { category: MOTORCYCLES }, 'Borvane Boda Boda Motorcycles Products', { categoryId: '1' }],
    ['no category', undefined, 'Borvane Products', {}],
  ])('with %s it titles and asks accordingly', async (_case, params, heading, extra) => {
    const { office } = openProducts(params);
    await waitFor(() => expect(screen.getByTestId('productRow.101')).toBeTruthy());
    expect(productQueries(office)).toEqual([{ offset: '0', limit: '50', ...extra }]);
    // The count depends on the back office's data, so only its form is checked: digits in
    // brackets.
    expect(titleText()).toMatch(new RegExp(`^${heading} \\(\\d+\\)$`));
  });

  it('searches on every keystroke, the newest term deciding; a pull reloads without a term', async () => {
    const { office } = openProducts({ category: MOTORCYCLES });
    await waitFor(() => expect(screen.getByTestId('productRow.102')).toBeTruthy());
    // The first term's reply comes last.
    office.fault({ path: '/products', delayMs: 300 });
    // Both terms are typed without waiting between them, so the request for 'Heavy' is still open
    // when 'Standard' goes out.
    fireEvent.changeText(screen.getByTestId('products.search.input'), 'Heavy');
    fireEvent.changeText(screen.getByTestId('products.search.input'), 'Standard');
    // Three queries: the opening load and one for each term.
    await waitFor(() => expect(productQueries(office)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('productRow.102')).toBeNull(), { timeout: 5000 });
    // Outlasts the 300 ms delay, so the late reply for 'Heavy' has had its chance to overwrite the
    // list before the rows are checked.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.getByTestId('productRow.101')).toBeTruthy();
    expect(screen.queryByTestId('productRow.102')).toBeNull();
    expect(titleText()).toBe('Borvane Boda Boda Motorcycles Products (1)');

    await act(async () => {
      screen.getByTestId('products.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('productRow.102')).toBeTruthy());
    expect(productQueries(office).map((q) => q.searchTerm)).toEqual([
      undefined,
      'Heavy',
      'Standard',
      undefined,
    ]);
    // The pull drops the term from the query but not from the field, so the full list is back
    // while 'Standard' still stands there.
    expect(screen.getByTestId('products.search.input').props.value).toBe('Standard');
  });

  it('sends an emptied search field as an empty term', async () => {
    const { office } = openProducts();
    await waitFor(() => expect(screen.getByTestId('productRow.101')).toBeTruthy());
    // Clearing is a search of its own: `searchTerm` is sent as '', whereas the opening load leaves
    // the key out.
    fireEvent.press(screen.getByTestId('products.search.clear'));
    await waitFor(() => expect(productQueries(office)).toHaveLength(2));
    expect(productQueries(office)[1]).toEqual({ offset: '0', limit: '50', searchTerm: '' });
  });

  it('pages on past the first fifty products while the title counts them all', async () => {
    const { office } = openProducts();
    // Fifty rows fill exactly one page and the total of 51 says that one more exists, so reaching
    // the end must ask again, from offset 50.
    const rows = Array.from({ length: 50 }, (_u, i) => ({ id: 1000 + i, name: `Product ${i}` }));
    office.fault({ path: '/products', status: 200, body: { records: rows, totalRecordCount: 51 } });
    await waitFor(() => expect(titleText()).toBe('Borvane Products (51)'));
    await act(async () => {
      screen.getByTestId('products.list').props.onEndReached();
    });
    await waitFor(() => expect(productQueries(office)).toHaveLength(2));
    expect(productQueries(office)[1]).toEqual({ offset: '50', limit: '50' });
  });

  // The notice belongs to a load that succeeded with nothing in it; a failure gives the alert and
  // must not tell the client that they don't qualify. Neither case puts a count in the title.
  it.each([
    ['an empty category', { status: 200, body: { records: [], totalRecordCount: 0 } }, true, []],
    [
      'a failed load',
      { status: 500, body: { responseMessage: 'Down for maintenance' } },
      false,
      [['Oops!', 'Down for maintenance']],
    ],
  ])('after %s', async (_case, reply, notice, alerts) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const office = startLocalBackoffice();
    office.fault({ path: '/products', ...reply });
    renderScreen({
      name: 'ProductsView',
      component: ProductsView,
      params: { category: MOTORCYCLES },
      user: office.session(),
    });
    // For the empty category this passes at once, as the expected list is empty; the next line
    // does the waiting there.
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls).toEqual(alerts));
    await waitFor(() => expect(screen.queryByText(NO_PRODUCTS) !== null).toBe(notice));
    expect(titleText()).toBe('Borvane Boda Boda Motorcycles Products');
    error.mockRestore();
  });

  // The two clients differ in their profiles, and each is shown a different product, hence the id
  // in each case.
  it.each([
    ['a complete profile', PEOPLE.ugandanClient, 101, true],
    ['an incomplete profile', PEOPLE.kenyanClient, 121, false],
  ])('a product row for %s opens the details only past the guard', async (_case, phone, productId, opens) => {
    const { office, stack } = openProducts(undefined, phone);
    await waitFor(() => expect(screen.getByTestId(`productRow.${productId}`)).toBeTruthy());
    const row = screen.getByTestId(`productRow.${productId}`);
    // Pressed twice to prove that a double tap leaves a single details screen on the stack.
    fireEvent.press(row);
    fireEvent.press(row);
    if (opens) {
      await waitFor(() => expect(stack()).toEqual(['Below', 'ProductsView', 'ProductDetailsView']));
      expect(standInParams('ProductDetailsView')).toMatchObject({ product: { id: productId } });
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      // Compares title and message only and ignores further arguments. The `?.` makes a missing
      // alert fail as a plain mismatch and not as a TypeError.
      expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual([
        'Oops',
        'Please complete your profile update to access this feature',
      ]);
      expect(screen.queryByTestId('route.ProductDetailsView')).toBeNull();
    }
    // Neither the presses nor the guard load the list again.
    expect(office.sent('GET', '/products')).toHaveLength(1);
  });
});
