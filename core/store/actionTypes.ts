// Action types: each text equals its own name. Kept as plain strings because the persisted
// state and every screen refer to them by these exact values.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_ERROR = 'LOGIN_ERROR';
export const LOGIN = 'LOGIN';
export const LOGIN_START = 'LOGIN_START';
export const CHANGE_THEME = 'CHANGE_THEME';
export const CHANGE_FONT = 'CHANGE_FONT';
export const FORCE_APPEARANCE = 'FORCE_APPEARANCE';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const CHANGE_LANGUAGE_DICTIONARY = 'CHANGE_LANGUAGE_DICTIONARY';
export const SET_MENU = 'SET_MENU';
export const SET_INTRO = 'SET_INTRO';
export const CHANGE_USER = 'CHANGE_USER';
export const UPDATE_PROFILE_FORM = 'UPDATE_PROFILE_FORM';
