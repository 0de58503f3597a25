// The browser knows whether it is on a network; the connectivity library would only ask it the same.
export async function hasActiveInternetConnection(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
