export * from './actionTypes';
export { ApplicationActions, AuthActions } from './actions';
export {
  createAppStore,
  PERSIST_KEY,
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
} from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { clearProtectedSecrets } from './protectedPersistence';
export {
  getInto,
  getProfileForm,
  getUser,
  languageDictionarySelect,
  languageSelect,
  userSelect,
} from './selectors';
export type { ApplicationState, AuthState, CurrentUser, RootState, ServerRecord } from './types';
