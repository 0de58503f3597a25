/*
 * Lists, as plain data, the screens that sweepScreen opens and the replies it bends for each. For
 * every variant of a read, the sweep sets the bent reply, calls the entry's open, waits until that
 * reply has been used, checks the screen, and then runs reveal if there is one and no alert shows.
 * An open therefore has to trigger the listed request and should not wait for anything that only a
 * good reply would show. An entry with no reads gives the sweep no steps. The finance and account
 * entries are spread in from their own modules.
 */
import type { SweepScreen } from './sweep';
import {
  fillApplication,
  openApplication,
  openCategories,
  openDetails,
  openProducts,
  startAsCompleteClient,
} from './productScreens';
import { openMainTabs, openRoute, pushRoute } from './routes';
import { enterCode, openMoreRow, openSignUp, submitNumber, submitSignUp } from './screens';
import { DEMO_PHONES } from '../../backoffice/fixtures';
import { LANGUAGES } from '../../backoffice/fixtures/reference';
import { PRODUCTS } from '../../backoffice/fixtures/catalogue';
import { ACCOUNT_SWEEP_SCREENS } from './accountScreens';
import { FINANCE_SWEEP_SCREENS } from './financeScreens';

/** Every screen that reads replies joins the sweep here: how to open it, and what it reads. */
export const SWEEP_SCREENS: SweepScreen[] = [
  {
    name: 'sign-in',
    session: 'signed-out',
    // Returns right after the submit click, without waiting for the code screen: a bent login
    // reply may never lead there.
    open: (page) => submitNumber(page, DEMO_PHONES.ugandaClient),
    reads: [{ path: '/authentication/login', method: 'POST' }],
  },
  {
    name: 'code',
    session: 'signed-out',
    open: enterCode,
    reads: [{ path: '/authentication/login/validate-otp', method: 'POST', keys: ['data.*'] }],
  },
  {
    name: 'sign-up branches',
    session: 'signed-out',
    open: openSignUp,
    reads: [{ path: '/branches', keys: ['records.*.*'] }],
    // A bent reply may leave the picker disabled, and a click would then wait for it to become
    // enabled until it timed out.
    reveal: async (page) => {
      const branch = page.getByTestId('signUp.branch');
      if (await branch.isEnabled()) await branch.click();
    },
  },
  {
    name: 'sign-up',
    changesData: true,
    session: 'signed-out',
    open: submitSignUp,
    reads: [{ path: '/authentication/signup', method: 'POST' }],
  },
  {
    name: 'language choice',
    session: 'signed-in',
    // openRoute can't be used here, because the list has to be stored between loading the app and
    // pushing the screen. Storage belongs to the app's origin, so the page must be loaded before
    // it is written.
    open: async (page) => {
      await openMainTabs(page);
      // The list the screen offers, as an earlier start stored it.
      await page.evaluate(
        (list) => window.localStorage.setItem('@supported_languages', list),
        JSON.stringify(LANGUAGES.map(({ id, name, code }) => ({ id, name, code }))),
      );
      await pushRoute(page, 'ChooseLanguage');
      // The path below takes its id from LANGUAGES[1], so the item clicked here has to be that
      // same language.
      await page.getByTestId('chooseLanguage.item.1').click();
    },
    reads: [
      {
        path: `/languages/${LANGUAGES[1].id}/preferred`,
        method: 'POST',
        keys: ['preferredLanguageDictionary.*'],
      },
    ],
  },
  {
    name: 'profile form',
    session: 'signed-in',
    phone: DEMO_PHONES.kenyaClient,
    // Of the keys below, "data.*" names no list, since it does not end in ".*.*". The other two
    // name "data.sections" and "data.sections.*.fields", which also come back empty and very long.
    open: (page) => openRoute(page, 'ProfileDynamicForm'),
    reads: [
      {
        path: '/account/create',
        method: 'GET',
        keys: ['data.*', 'data.sections.*.*', 'data.sections.*.fields.*.*'],
      },
    ],
  },
  {
    name: 'product categories',
    session: 'signed-in',
    open: async (page) => {
      await startAsCompleteClient(page);
      await openCategories(page);
    },
    reads: [{ path: '/categories', keys: ['records.*.*'] }],
  },
  {
    name: 'products',
    session: 'signed-in',
    open: async (page) => {
      await startAsCompleteClient(page);
      await openProducts(page);
    },
    reads: [{ path: '/products', keys: ['records.*.*'] }],
  },
  {
    // The details show the product of the list's reply; they send nothing of their own.
    name: 'product details',
    session: 'signed-in',
    open: async (page) => {
      await startAsCompleteClient(page);
      await openProducts(page);
    },
    reads: [{ path: '/products', keys: ['records.*.*', 'records.*.configurations.*.*'] }],
    // The sweep checks the screen before and after this step, so the list and the details are both
    // covered. count() answers at once, so a reply that leaves no rows skips the click instead of
    // waiting for a row.
    reveal: async (page) => {
      const row = page.getByTestId(/^productRow\./).first();
      if ((await row.count()) > 0) await row.click();
    },
  },
  {
    // The full-screen preview of a product picture: it shows the pictures it is given.
    name: 'picture preview',
    session: 'signed-in',
    open: async (page) => {
      await startAsCompleteClient(page);
      await openDetails(page, 1, 101);
      await page.getByTestId('productCarousel.page.0.preview').click();
    },
    reads: [],
  },
  {
    name: 'pricing-plan calculator',
    session: 'signed-in',
    // The product is passed as a route param from the fixtures, so no bent product list is
    // involved. It travels through pushRoute's page.evaluate and so has to be serializable.
    open: async (page) => {
      await openRoute(page, 'PricingPlanCalculator', { product: PRODUCTS.find((p) => p.id === 101) });
      await page.getByTestId('calculator.calculate').click();
    },
    reads: [{ path: '/products/application/pricing-plan/evaluate', method: 'POST' }],
  },
  {
    name: 'product application',
    session: 'signed-in',
    // The path below is worked out while this array is built: without product 101, or without a
    // configuration on it, the module fails to load and no screen is swept.
    open: async (page) => {
      await startAsCompleteClient(page);
      await openApplication(page);
    },
    reads: [
      {
        path: `/products/${PRODUCTS.find((p) => p.id === 101)!.configurations[0].id}/apply`,
        keys: ['data.*', 'data.sections.*.*', 'data.sections.*.questions.*.*'],
      },
    ],
  },
  {
    name: 'application submit',
    changesData: true,
    session: 'signed-in',
    // Each variant submits again, and changesData resets the back office's data first, so an
    // application filed in one step is not there in the next.
    open: async (page) => {
      await startAsCompleteClient(page);
      await fillApplication(page);
      await page.getByTestId('dynamicForm.submit').click();
    },
    reads: [{ path: '/products/application/*', method: 'POST' }],
  },
  {
    name: 'referral form',
    session: 'signed-in',
    // The form has to be filled in well enough to be sent. If its own checks stopped it, the bent
    // reply would stay pending and the step would fail with "referral form never read
    // /account/referrals".
    open: async (page) => {
      await openRoute(page, 'ReferralFormView');
      await page.getByTestId('referralForm.firstName').fill('Grace');
      await page.getByTestId('referralForm.lastName').fill('Achieng');
      await page.getByTestId('phoneNumberInput.number').fill('0772000666');
      await page.getByTestId('referralForm.submit').click();
    },
    reads: [{ path: '/account/referrals', method: 'POST' }],
  },
  {
    name: 'referrals',
    session: 'signed-in',
    open: (page) => openRoute(page, 'ReferralsView'),
    reads: [{ path: '/account/referrals', keys: ['records.*.*'] }],
  },
  {
    name: 'ZMR county',
    session: 'signed-in',
    phone: DEMO_PHONES.chairperson,
    withProfile: true,
    // No id is passed, unlike for the ward and the base below, so the screen has to arrive at
    // county 11 by itself. The key "records.0.wards.*.*" reaches only the first record's wards.
    open: (page) => openRoute(page, 'ZmrDashboard'),
    reads: [
      {
        path: '/zmr/b-coin-earnings/counties/11',
        keys: ['records.*.*', 'records.0.wards.*.*'],
      },
    ],
  },
  {
    name: 'ZMR ward',
    session: 'signed-in',
    phone: DEMO_PHONES.chairperson,
    // Id has to match the 111 in the path below, or the bent reply is never used. This param's
    // keys are capitalised, while the base's are lower case.
    open: (page) =>
      openRoute(page, 'WardProfileScreen', {
        ward: { Name: 'Nakasero Ward', Id: 111, IsTheChairperson: false },
      }),
    reads: [
      {
        path: '/zmr/b-coin-earnings/wards/111',
        keys: ['records.*.*', 'records.0.bases.*.*'],
      },
    ],
  },
  {
    name: 'ZMR base',
    session: 'signed-in',
    phone: DEMO_PHONES.chairperson,
    // The id here and the one in the path below have to change together.
    open: (page) =>
      openRoute(page, 'BaseProfileScreen', { base: { id: 1111, name: 'Nakasero Market Stage' } }),
    reads: [
      {
        path: '/zmr/b-coin-earnings/bases/1111',
        keys: ['records.*.*', 'records.0.riders.*.*'],
      },
    ],
  },
  {
    // The form before a message is sent, while the call cards show.
    name: 'contact us call cards',
    session: 'signed-in',
    withProfile: true,
    open: (page) => openRoute(page, 'CaseFormView'),
    reads: [],
  },
  {
    name: 'contact us',
    session: 'signed-in',
    withProfile: true,
    open: async (page) => {
      await openRoute(page, 'CaseFormView');
      await page.getByTestId('contactUs.message').fill('Please call me');
      await page.getByTestId('contactUs.submit').click();
    },
    reads: [{ path: '/account/cases', method: 'POST' }],
  },
  ...FINANCE_SWEEP_SCREENS,
  ...ACCOUNT_SWEEP_SCREENS,
  {
    name: 'FAQs',
    session: 'signed-in',
    open: (page) => openMoreRow(page, 'faqs'),
    reads: [{ path: '/faqs', keys: ['records.*.*'] }],
    // isVisible() does not wait, so a reply that leaves no question on the screen skips the click.
    reveal: async (page) => {
      const question = page.getByTestId(/^faq\.question\./).first();
      if (await question.isVisible()) await question.click();
    },
  },
  {
    name: 'branch locator',
    session: 'signed-in',
    // Reads a different path from the "/branches" of the sign-up form, so it is swept separately.
    open: (page) => openMoreRow(page, 'branches'),
    reads: [{ path: '/filtered/branches', keys: ['records.*.*'] }],
  },
];
