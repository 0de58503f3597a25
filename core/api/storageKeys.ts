/**
 * Names the fixed keys the app stores its values under and lists those whose values are secrets.
 * `as const` keeps every value a literal, so the key type derived from it is a union of these
 * strings rather than plain `string`.
 */
export const StorageKeys = {
  ACCESS_TOKEN: '@access_token',
  REFRESH_TOKEN: '@refresh_token',
  IS_LOGGED_IN: '@is_logged_in',
  USER_DETAILS_JSON: '@user_details_json',
  FULL_LOGIN_DETAILS_JSON: '@full_login_details_json',
  AUTH_PAYLOAD: '@auth_payload',
  APP_SETTINGS: '@app_settings',
  APP_TOUR_VIEWED: '@app_tour_viewed',
  LANGUAGE_DICTIONARY: '@language_dictionary',
  SUPPORTED_LANGUAGES: '@supported_languages',
  PREFFERED_LANGUAGE: '@preferred_language',
  LOCK_PIN: '@lock_pin',
  ACCEPTED_TERMS_AND_CONDITIONS: '@accepted_terms_and_conditions',
  BRANCHES: '@branches',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values are secrets: they live in protected storage, never in plain key-value storage. */
export const PROTECTED_STORAGE_KEYS: readonly string[] = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.FULL_LOGIN_DETAILS_JSON,
  StorageKeys.LOCK_PIN,
];

export function isProtectedKey(key: string): boolean {
  return PROTECTED_STORAGE_KEYS.includes(key);
}
