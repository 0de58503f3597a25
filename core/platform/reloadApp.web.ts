/** Starts the app again from its bundle. */
export function reloadApp(): void {
  window.location.reload();
}
