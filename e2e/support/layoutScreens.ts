/*
 * Builds the list of screens whose layout is checked, joining the reply sweep's entries to ones
 * that declare no reads. Each entry pairs a session with an opener that takes the page to the
 * state to be measured. The openers that raise a chooser or dialog wait until it shows, so
 * measuring does not start on the screen beneath.
 */
import { expect } from '@playwright/test';

import { DEMO_PHONES } from '../../backoffice/fixtures';
import { openMoreTab } from './accountScreens';
import { openRoute } from './routes';
import { openIntroTour, openMoreRow, openSignIn, openSignUp } from './screens';
import type { SweepScreen } from './sweep';
import { SWEEP_SCREENS } from './sweepScreens';

/**
 * Screens and dialogs that read no reply of their own, yet must lay out and take a fingertip like
 * the rest: the layout sweep goes over these and every screen of the reply sweep.
 */
const WITHOUT_READS: SweepScreen[] = [
  { name: 'intro tour', session: 'signed-out', open: openIntroTour, reads: [] },
  {
    name: 'intro tour, last slide',
    session: 'signed-out',
    open: async (page) => {
      await openIntroTour(page);
      // The number of slides is not fixed here: if "done" first exists after two clicks, the loop
      // checks three times and clicks twice.
      while ((await page.getByTestId('introTour.done').count()) === 0)
        await page.getByTestId('introTour.next').click();
    },
    reads: [],
  },
  { name: 'number entry', session: 'signed-out', open: openSignIn, reads: [] },
  {
    name: 'country chooser',
    session: 'signed-out',
    open: async (page) => {
      await openSignIn(page);
      await page.getByTestId('phoneNumberInput.country').click();
      await expect(page.getByTestId('countryPicker')).toBeVisible();
    },
    reads: [],
  },
  {
    name: 'date dialog',
    session: 'signed-out',
    open: async (page) => {
      await openSignUp(page);
      await page.getByTestId('signUp.dateOfBirth').click();
      await expect(page.getByTestId('signUp.dateOfBirth.picker.ok')).toBeVisible();
    },
    reads: [],
  },
  {
    name: 'validation dialog',
    session: 'signed-in',
    phone: DEMO_PHONES.kenyaClient,
    open: async (page) => {
      await openRoute(page, 'ProfileDynamicForm');
      await page.getByTestId('dynamicForm.continue').click();
      // The layout inspection confines itself to a shown alert.dialog; without this wait it could
      // measure the form instead.
      await expect(page.getByTestId('alert.dialog')).toBeVisible();
    },
    reads: [],
  },
  { name: 'More menu', session: 'signed-in', open: openMoreTab, reads: [] },
  { name: 'settings', session: 'signed-in', open: (page) => openMoreRow(page, 'settings'), reads: [] },
  {
    name: 'help dialog',
    session: 'signed-in',
    open: async (page) => {
      await openMoreRow(page, 'settings');
      // Several title bars may match, and a click on more than one match throws, so the last
      // visible one is taken.
      await page.getByTestId('titleBar.help').filter({ visible: true }).last().click();
      await expect(page.getByText('Okay', { exact: true })).toBeVisible();
    },
    reads: [],
  },
];

export const LAYOUT_SCREENS: SweepScreen[] = [...SWEEP_SCREENS, ...WITHOUT_READS];
