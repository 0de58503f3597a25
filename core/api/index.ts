export * from './endpoints';
export * from './errors';
export type * from './types';
export { StorageKeys, type StorageKey } from './storageKeys';
export { createApiService, useApiService, type ApiService, type ApiServiceBindings } from './useApiService';
export { BaseApiService } from './BaseApiService';
export { UserSessionUtils } from './UserSessionUtils';
