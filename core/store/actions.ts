/*
 * Builds the actions that screens send to the store, grouped as application settings and
 * authentication. Apart from setIntro, which returns a plain action, each creator returns a
 * function that receives dispatch, so the store needs thunk middleware to run it. The setting
 * steps dispatch at once; authentication does so after a delay.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import {
  CHANGE_FONT,
  CHANGE_LANGUAGE,
  CHANGE_LANGUAGE_DICTIONARY,
  CHANGE_THEME,
  CHANGE_USER,
  FORCE_APPEARANCE,
  LOGIN,
  SET_INTRO,
  UPDATE_PROFILE_FORM,
} from './actionTypes';
import type { AppAction, CurrentUser, ServerRecord, SetIntroAction } from './types';

type Step = (dispatch: Dispatch<AppAction>) => void;

const onChangeTheme =
  (theme: string): Step =>
  (dispatch) => {
    dispatch({ type: CHANGE_THEME, theme });
  };

const onForceTheme =
  (force_dark: boolean | null): Step =>
  (dispatch) => {
    dispatch({ type: FORCE_APPEARANCE, force_dark });
  };

const onChangeFont =
  (font: string | null): Step =>
  (dispatch) => {
    dispatch({ type: CHANGE_FONT, font });
  };

const onChangeLanguage =
  (language: string | null): Step =>
  (dispatch) => {
    dispatch({ type: CHANGE_LANGUAGE, language });
  };

const onChangeUser =
  (user: CurrentUser | null): Step =>
  (dispatch) => {
    dispatch({ type: CHANGE_USER, user });
  };

const onChangeLanguageDictionary =
  (language_dictionary: string | null): Step =>
  (dispatch) => {
    dispatch({ type: CHANGE_LANGUAGE_DICTIONARY, language_dictionary });
  };

const onUpdateProfileForm =
  (profile_form: ServerRecord | null): Step =>
  (dispatch) => {
    dispatch({ type: UPDATE_PROFILE_FORM, profile_form });
  };

/**
 * Dispatching this returns the action itself, whereas dispatching one of the steps above returns
 * undefined.
 */
const setIntro = (intro: boolean): SetIntroAction => ({ type: SET_INTRO, intro });

export const ApplicationActions = {
  onChangeTheme,
  onForceTheme,
  onChangeFont,
  onChangeLanguage,
  onChangeUser,
  onChangeLanguageDictionary,
  onUpdateProfileForm,
  setIntro,
};

const LOGIN_DELAY_MS = 500;

const authentication =
  (success: boolean, callback?: unknown) =>
  async (dispatch: Dispatch<AppAction>): Promise<void> => {
    // Nothing reaches the store until this wait ends, so callers that need the new login state
    // must await the returned promise or pass a callback.
    await new Promise((resolve) => setTimeout(resolve, LOGIN_DELAY_MS));
    dispatch({ type: LOGIN, data: { success } });
    // Runs after the dispatch, so the callback can already read the updated state; a value that is
    // not a function is ignored.
    if (typeof callback === 'function') callback({ success: true });
  };

export const AuthActions = { authentication };
