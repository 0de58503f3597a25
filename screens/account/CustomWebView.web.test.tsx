/*
 * Checks which addresses the browser version puts in an iframe: web pages of other origins are
 * framed, while the app's own origin, other schemes, a relative path and a missing address draw no
 * frame.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/screens';
import CustomWebView from './CustomWebView.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const APP_ORIGIN = 'http://127.0.0.1:8787';

beforeAll(() => {
  // The screen compares addresses with this origin; configurable lets afterAll delete the property
  // again.
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'location');
});

describe('CustomWebView on the web', () => {
  it.each([
    ['https://www.borvane.com/terms', true],
    ['HTTP://www.borvane.com/old', true],
    ['http://127.0.0.1:9999/elsewhere', true],
    [`${APP_ORIGIN}/`, false],
    [`${APP_ORIGIN}/index.html#token`, false],
    ['HTTP://127.0.0.1:8787/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:http://127.0.0.1:8787/5f1c', false],
    ['tel:+256712345678', false],
    ['about:blank', false],
    ['/relative/page', false],
    [undefined, false],
  ])('frames %s: %p', (url, framed) => {
    renderScreen({ name: 'CustomWebView', component: CustomWebView, params: { title: 'Page', url } });
    // Found by element type, since the iframe carries data-testid rather than testID; the query
    // gives null when none is drawn.
    const frame = screen.UNSAFE_queryByType('iframe' as never);
    if (!framed) {
      expect(frame).toBeNull();
      return;
    }
    expect(frame?.props.src).toBe(url);
  });
});
