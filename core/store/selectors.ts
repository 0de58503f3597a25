/*
 * Plain reads of single application-slice fields: nothing is derived or copied, so a result keeps
 * its identity until that field is replaced.
 */
import type { RootState } from './types';

export const getUser = (state: RootState) => state.application.user;
export const userSelect = (state: RootState) => state.application.user;
export const languageSelect = (state: RootState) => state.application.language;
export const languageDictionarySelect = (state: RootState) => state.application.language_dictionary;
export const getInto = (state: RootState) => state.application.intro;
export const getProfileForm = (state: RootState) => state.application.profile_form;
