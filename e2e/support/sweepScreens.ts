import type { SweepScreen } from './sweep';
import { enterCode, openMoreRow, openSignUp, submitNumber } from './screens';
import { DEMO_PHONES } from '../../backoffice/fixtures';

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
  {
    name: 'FAQs',
    session: 'signed-in',
    open: (page) => openMoreRow(page, 'faqs'),
    reads: [{ path: '/faqs', keys: ['records.*.*'] }],
    reveal: async (page) => {
      const question = page.getByTestId(/^faq\.question\./).first();
      if (await question.isVisible()) await question.click();
    },
  },
  {
    name: 'branch locator',
    session: 'signed-in',
    open: (page) => openMoreRow(page, 'branches'),
    reads: [{ path: '/filtered/branches', keys: ['records.*.*'] }],
  },
];
