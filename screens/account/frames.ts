import {
  BCOIN_TRANSACTIONS_SCREEN,
  CLIENT_PROFILE_SCREEN,
  MORE_SCREEN,
} from '../../core/navigation/screenNames';
import type { ScreenFrame } from '../../ui/frame/CommonBackground';

// The title bars of screens whose code loads later: the first bundle draws them at the tap.
export const MORE_FRAME = { title: 'Profile', name: MORE_SCREEN } satisfies ScreenFrame;
export const REWARDS_FRAME = {
  title: 'Borvane Rewards (BCoins)',
  name: BCOIN_TRANSACTIONS_SCREEN,
} satisfies ScreenFrame;
export const PROFILE_DETAILS_FRAME = {
  title: 'Your Profile Details',
  name: CLIENT_PROFILE_SCREEN,
} satisfies ScreenFrame;
