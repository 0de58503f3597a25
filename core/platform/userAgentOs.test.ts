/*
 * Checks the version found in sample user agents, from phones to desktops, including those that
 * name none. The patterns are tried in order and the first match decides, so rows that mention two
 * systems guard that order.
 */
import { osVersionFromUserAgent } from './userAgentOs';

// The values the browser's previous parser (ua-parser-js, through expo-device) gave for each.
describe('osVersionFromUserAgent', () => {
  // The Windows Phone row also says Android 6.0.1, yet gives '10.0' because its pattern comes
  // first; it skips the release table that turns NT 10.0 into '10' and NT 6.3 into '8.1'. In the
  // iPhone row "Mac OS X" has no digits after it, so only "iPhone OS 16_5" can match.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 Chrome/112.0.0.0 Mobile', '13'],
    ['Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; SCH-I535 Build/KOT49H) AppleWebKit/534.30', '4.4.2'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15', '16.5'],
    ['Mozilla/5.0 (iPad; CPU OS 15_6_1 like Mac OS X) AppleWebKit/605.1.15', '15.6.1'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/120.0.0.0', '10.15.7'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:121.0) Gecko/20100101 Firefox/121.0', '10.15'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0.0.0', '10'],
    ['Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko', '7'],
    ['Mozilla/5.0 (Windows NT 6.3; Win64; x64) AppleWebKit/537.36 Chrome/109.0.0.0', '8.1'],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) Edge/15.14977', '10.0'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120.0.0.0', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0.0.0', ''],
    ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', ''],
    ['', ''],
  ])('%s gives %p', (userAgent, version) => {
    expect(osVersionFromUserAgent(userAgent)).toBe(version);
  });
});
