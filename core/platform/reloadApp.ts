import { reloadAppAsync } from 'expo';

/** Starts the app again from its bundle. */
export function reloadApp(): void {
  reloadAppAsync('render error').catch((error: unknown) => {
    console.error('[reloadApp]', error instanceof Error ? error.message : 'reload failed');
  });
}
