const WEB_PAGE = /^https?:\/\//i;

/** Only web pages load in the web view: never intent:, market:, tel:, sms:, file: or javascript:. */
export function isWebPage(url: string): boolean {
  return WEB_PAGE.test(url);
}

/**
 * The address the browser's frame may load: a web page of another origin than the app's own. A page
 * of the app's origin in the frame could read the app's storage, the sign-in token among it.
 */
export function framedAddress(url: unknown, appOrigin: string): string | null {
  if (typeof url !== 'string' || !isWebPage(url)) return null;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return null;
  }
  return origin === appOrigin ? null : url;
}
