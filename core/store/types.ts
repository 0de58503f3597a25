import type {
  CHANGE_FONT,
  CHANGE_LANGUAGE,
  CHANGE_LANGUAGE_DICTIONARY,
  CHANGE_THEME,
  CHANGE_USER,
  FORCE_APPEARANCE,
  LOGIN,
  SET_INTRO,
  SET_MENU,
  UPDATE_PROFILE_FORM,
} from './actionTypes';

/** A server record carried whole; its readers check every key they use. */
export type ServerRecord = Record<string, unknown>;

/**
 * The signed-in user, replaced whole on every change. Before the code is verified it holds
 * `phoneNumber` and `newSignUp` (plus the sign-up values); afterwards the validate-code reply's
 * `data`, extended by the dashboard loads with `clientProfile` and `bCoins`. Fields the back
 * office adds are kept and carried along unread; any of them may be missing or null.
 */
export interface CurrentUser {
  token?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  primaryPhoneNumber?: string | null;
  dateOfBirth?: string | null;
  noOfActiveLoans?: number | null;
  accountId?: number | string | null;
  contactDetails?: { branchId?: number | string | null; [key: string]: unknown } | null;
  lockPin?: unknown;
  phoneNumber?: string | null;
  newSignUp?: boolean | null;
  clientProfile?: ServerRecord | null;
  bCoins?: number | null;
  [key: string]: unknown;
}

export interface AuthState {
  login: { success: boolean };
  // Gone once LOGIN has replaced the slice.
  user?: { lang: string };
}

export interface ApplicationState {
  theme: string;
  font: string | null;
  force_dark: boolean | null;
  language: string | null;
  language_dictionary: string | null;
  user: CurrentUser | null;
  menu: string;
  intro: boolean;
  profile_form: ServerRecord | null;
}

export interface RootState {
  auth: AuthState;
  application: ApplicationState;
}

export type LoginAction = { type: typeof LOGIN; data: { success: boolean } };
export type ChangeThemeAction = { type: typeof CHANGE_THEME; theme: string };
export type ChangeFontAction = { type: typeof CHANGE_FONT; font: string | null };
export type ForceAppearanceAction = { type: typeof FORCE_APPEARANCE; force_dark: boolean | null };
export type ChangeLanguageAction = { type: typeof CHANGE_LANGUAGE; language: string | null };
export type ChangeLanguageDictionaryAction = {
  type: typeof CHANGE_LANGUAGE_DICTIONARY;
  language_dictionary: string | null;
};
export type SetMenuAction = { type: typeof SET_MENU; menu: string };
export type SetIntroAction = { type: typeof SET_INTRO; intro: boolean };
export type ChangeUserAction = { type: typeof CHANGE_USER; user: CurrentUser | null };
export type UpdateProfileFormAction = {
  type: typeof UPDATE_PROFILE_FORM;
  profile_form: ServerRecord | null;
};

export type ApplicationAction =
  | ChangeThemeAction
  | ChangeFontAction
  | ForceAppearanceAction
  | ChangeLanguageAction
  | ChangeLanguageDictionaryAction
  | SetMenuAction
  | SetIntroAction
  | ChangeUserAction
  | UpdateProfileFormAction;

export type AppAction = LoginAction | ApplicationAction;
