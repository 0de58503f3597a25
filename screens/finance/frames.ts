/*
 * Holds the header titles of the finance screens as plain constants, most of them with the name of
 * their screen. ScreenFrame is imported as a type only, so nothing of the frame component loads at
 * run time through this import. `satisfies` checks each object against that type and still keeps
 * its exact shape.
 */
import { Labels } from '../../core/i18n';
import {
  GUARANTEED_LOANS_SCREEN,
  LEASE_HISTORY_SCREEN,
  MAKE_PAYMENT_SCREEN,
  PRODUCT_CATEGORIES_SCREEN,
  TRANSACTIONS_SCREEN,
} from '../../core/navigation/screenNames';
import type { ScreenFrame } from '../../ui/frame/CommonBackground';

// The title bars of screens whose code loads later: the first bundle draws them at the tap.
export const LEASES_FRAME = { title: 'My Borvane Leases', name: LEASE_HISTORY_SCREEN } satisfies ScreenFrame;
/**
 * Same title as the lease list, but without a screen name.
 */
export const LEASE_DETAILS_FRAME = { title: 'My Borvane Leases' } satisfies ScreenFrame;
export const GUARANTEED_LEASES_FRAME = {
  title: 'Leases you guarantee',
  name: GUARANTEED_LOANS_SCREEN,
} satisfies ScreenFrame;
export const PAYMENT_OPTIONS_FRAME = {
  title: 'Borvane Payment Options',
  name: MAKE_PAYMENT_SCREEN,
} satisfies ScreenFrame;
export const PRODUCT_PACKS_FRAME = {
  title: 'Borvane Product Packs',
  name: PRODUCT_CATEGORIES_SCREEN,
} satisfies ScreenFrame;
export const PAYMENTS_FRAME = {
  title: Labels.label_view_my_payments,
  name: TRANSACTIONS_SCREEN,
} satisfies ScreenFrame;
