/*
 * Holds the fixed list of countries the app knows, with the codes that getDefaultCountry matches
 * phone numbers and regions against.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../theme';

export type SupportedCountry = {
  id: number;
  name: string;
  /** ISO 3166-1 alpha-2, compared with the device's region. */
  code: string;
  icon: ImageSourcePropType;
  fullPhoneCode: string;
  phoneCode: string;
  currency: string;
  currencyCode: string;
};

/**
 * Order matters: getDefaultCountry falls back to the first entry when neither number nor region
 * matches.
 */
export const SupportedCountries: readonly SupportedCountry[] = [
  {
    id: 1,
    name: 'Uganda',
    code: 'UG',
    icon: Images.ugandaFlag,
    fullPhoneCode: '+256',
    phoneCode: '256',
    currency: 'UGX',
    currencyCode: 'UGX',
  },
  {
    id: 2,
    name: 'Kenya',
    code: 'KE',
    icon: Images.kenyaFlag,
    fullPhoneCode: '+254',
    phoneCode: '254',
    currency: 'KES',
    currencyCode: 'KES',
  },
];
