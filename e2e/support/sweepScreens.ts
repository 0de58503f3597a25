import type { SweepScreen } from './sweep';
import { enterCode, openSignUp, submitNumber } from './screens';
import { DEMO_PHONES } from '../../backoffice/fixtures';
import { ACCOUNT_SWEEP_SCREENS } from './accountScreens';
import { FINANCE_SWEEP_SCREENS } from './financeScreens';

/** Every screen that reads replies joins the sweep here: how to open it, and what it reads. */
export const SWEEP_SCREENS: SweepScreen[] = [
  {
    name: 'sign-in',
    session: 'signed-out',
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
    reveal: async (page) => {
      const branch = page.getByTestId('signUp.branch');
      if (await branch.isEnabled()) await branch.click();
    },
  },
  ...FINANCE_SWEEP_SCREENS,
  ...ACCOUNT_SWEEP_SCREENS,
];
