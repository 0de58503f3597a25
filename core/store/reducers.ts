/*
 * Computes the next state for two slices and joins them into one root reducer. The auth slice
 * answers a single action type; the application slice finds the field to set by looking the action
 * type up in a table, then copies that field from the action into a new object. An unknown action
 * gives back the same state object, so reference comparisons see no change.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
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
import type { ApplicationState, AuthState, LoginAction } from './types';

export const initialAuthState: AuthState = {
  login: { success: true },
  user: { lang: 'en' },
};

export const initialApplicationState: ApplicationState = {
  theme: 'pink',
  font: null,
  force_dark: false,
  language: null,
  language_dictionary: null,
  user: null,
  menu: 'eCommerce',
  intro: true,
  profile_form: null,
};

// Which field of the application slice each action type sets; the action carries the value
// under the same name.
const APPLICATION_FIELDS: Record<string, keyof ApplicationState> = {
  [CHANGE_THEME]: 'theme',
  [CHANGE_FONT]: 'font',
  [FORCE_APPEARANCE]: 'force_dark',
  [CHANGE_LANGUAGE]: 'language',
  [CHANGE_LANGUAGE_DICTIONARY]: 'language_dictionary',
  [SET_MENU]: 'menu',
  [SET_INTRO]: 'intro',
  [CHANGE_USER]: 'user',
  [UPDATE_PROFILE_FORM]: 'profile_form',
};

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (action.type === LOGIN) {
    // The new slice holds just `login`: the initial `user` is dropped, not merged.
    return { login: (action as unknown as LoginAction).data };
  }
  return state;
}

export function applicationReducer(
  state: ApplicationState = initialApplicationState,
  action: UnknownAction,
): ApplicationState {
  // The own-property check keeps a type such as 'toString' from matching a member inherited from
  // Object.prototype.
  const field = Object.prototype.hasOwnProperty.call(APPLICATION_FIELDS, action.type)
    ? APPLICATION_FIELDS[action.type]
    : undefined;
  if (field === undefined) return state;
  // The value is taken as sent: null or a missing field included.
  return { ...state, [field]: (action as Record<string, unknown>)[field] };
}

export const rootReducer = combineReducers({
  auth: authReducer,
  application: applicationReducer,
});
