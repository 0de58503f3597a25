/*
 * Gathers the app's bundled pictures in one table, so screens can refer to a picture by key
 * instead of by path. The key type is derived from the table, which makes the table the one place
 * to add, rename or remove a picture.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Loaded once and used under three keys below, so replacing this file changes the picture for all
 * three.
 */
const borvaneLogo = require('../../app/assets/images/borvane.png');

/**
 * Metro resolves each require while bundling, so a path must be a literal string and its file must
 * exist. With satisfies the entries are checked but the exact keys are kept; a Record annotation
 * would widen them to string.
 */
export const Images = {
  appIcon: require('../../app/assets/icon.png'),
  midLogo: require('../../app/assets/images/mid_logo.png'),
  bigLogo: require('../../app/assets/images/big_logo.png'),
  logoBikewhite: require('../../app/assets/img-motor-white.png'),
  fullBorvaneLogo: require('../../app/assets/promotion.jpeg'),
  ugandaFlag: require('../../app/assets/uganda-flag.png'),
  kenyaFlag: require('../../app/assets/kenya-flag.png'),
  baspaceIcon: require('../../app/assets/backspace.png'),
  defaultProfileImage: require('../../app/assets/profile.jpg'),
  successLogo: require('../../app/assets/success-green.png'),
  calenderIconPurple: require('../../app/assets/calender-icon-purple.png'),
  otpGraphic: require('../../app/assets/otp-graphic.png'),
  backgroundGraphic: require('../../app/assets/screen-background.png'),
  backgroundGraphicDark: require('../../app/assets/screen-background-dark.png'),
  successGraphic: require('../../app/assets/success-graphic.png'),
  referAFriend: require('../../app/assets/refer-a-friend.png'),
  wavyBackground: require('../../app/assets/wavy-bg.png'),
  placeHolder: require('../../app/assets/place-holder-image.png'),
  payButton: require('../../app/assets/pay-button.png'),
  pinkBikeRoundWhite: require('../../app/assets/pink-bike-round-white.png'),
  pinkCarRoundWhite: require('../../app/assets/pink-car-round-white.png'),
  pinkPhoneRoundWhite: require('../../app/assets/pink-phone-round-white.png'),
  pinkBillRoundWhite: require('../../app/assets/pink-bill-round-white.png'),
  borvaneNameTaglineWhite: require('../../app/assets/borvane-name-tagline-white.png'),
  borvane: borvaneLogo,
  logo: borvaneLogo,
  logoLogin: borvaneLogo,
  loginGraphic: require('../../app/assets/login-graphic.png'),
  noRecordsFoundGraphic: require('../../app/assets/no-records-found-graphic.png'),
  homeShotPink: require('../../app/assets/images/home-shot-pink.jpg'),
  productsShotPink: require('../../app/assets/images/products-shot-pink.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table: removing an entry makes code that still uses its key fail type checking.
 */
export type ImageKey = keyof typeof Images;
