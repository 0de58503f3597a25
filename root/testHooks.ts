import type { AnyScreen } from './registryTypes';

/** Native builds offer the browser tests nothing. */
export function exposeTestNavigation(): void {}

export const testScreens: Record<string, AnyScreen> = {};
