// The two halves of the pair, which the linter's resolver takes for one file (the web half).
/* eslint-disable import/no-duplicates */
import { mapAddressOf as phoneAddressOf } from './mapAddress';
import { mapAddressOf as webAddressOf } from './mapAddress.web';
/* eslint-enable import/no-duplicates */

describe('map address of a place', () => {
  // Each row holds a title, the place, the phone's address and the browser's. In the first, the
  // comma between the coordinates stays literal while the label's own becomes %2C, and the
  // brackets around the label are encoded like those inside it; the browser's address leaves the
  // label out. The text '0.31' is not converted to a number, so that row falls back to a search by
  // label.
  it.each([
    [
      'its point, labelled with its text, each part one encoded component',
      { latitude: 0.3136, longitude: 32.5811, label: 'Plot 4 (Kampala Rd), 2nd floor' },
      'geo:0,0?q=0.3136,32.5811%28Plot%204%20%28Kampala%20Rd%29%2C%202nd%20floor%29',
      'https://www.openstreetmap.org/?mlat=0.3136&mlon=32.5811#map=17/0.3136/32.5811',
    ],
    [
      'a point south and west of zero',
      { latitude: -1.2921, longitude: -36.8219, label: 'Moi Ave' },
      'geo:0,0?q=-1.2921,-36.8219%28Moi%20Ave%29',
      'https://www.openstreetmap.org/?mlat=-1.2921&mlon=-36.8219#map=17/-1.2921/-36.8219',
    ],
    [
      'its text alone when a coordinate is not a number',
      { latitude: '0.31', longitude: null, label: 'Jinja Rd & 5th' },
      'geo:0,0?q=Jinja%20Rd%20%26%205th',
      'https://www.openstreetmap.org/search?query=Jinja%20Rd%20%26%205th',
    ],
    [
      'its text alone when a coordinate is not finite',
      { latitude: Number.NaN, longitude: Number.POSITIVE_INFINITY, label: 'Kisumu #2' },
      'geo:0,0?q=Kisumu%20%232',
      'https://www.openstreetmap.org/search?query=Kisumu%20%232',
    ],
    ['nothing without a point or a text', { label: '  ' }, null, null],
  ])('%s', (_, place, onPhone, inBrowser) => {
    // Both halves get the same place, so they must agree on when a point counts and when there is
    // nothing to open.
    expect(phoneAddressOf(place)).toBe(onPhone);
    expect(webAddressOf(place)).toBe(inBrowser);
  });
});
