export * from './endpoints';
export * from './errors';
export type * from './types';
export { StorageKeys, type StorageKey } from './storageKeys';
export {
  createApiService,
  isCachedReply,
  useApiService,
  type ApiService,
  type ApiServiceBindings,
} from './useApiService';
export { BaseApiService, SIGNED_OUT, type SignedOut } from './BaseApiService';
export { UserSessionUtils } from './UserSessionUtils';
export { ApiFailure, failureText, isSessionExpired, type FailureKind } from './failure';
export { bindSessionStore, logout } from './logout';
export { composeHeaders, REQUEST_TIME_LIMIT_MS, send, withQuery, type TransportResult } from './transport';
export { readRecordsResponse } from './readers';
