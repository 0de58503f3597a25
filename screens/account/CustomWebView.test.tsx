/*
 * Checks which addresses the native web page screen loads, and that it hands none of the tested
 * ones to the system opener. openPage renders the screen and returns the props it gave the web
 * view; the library's own request gate is then run on those props, with Linking spied on to catch
 * any hand-over.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { renderScreen } from '../../testing/screens';
import CustomWebView from './CustomWebView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PAGE = { title: 'Borvane  T&Cs', url: 'https://www.borvane.com/terms' };

function openPage() {
  renderScreen({ name: 'CustomWebView', component: CustomWebView, params: PAGE });
  return screen.getByTestId('webView.page').props;
}

describe('CustomWebView', () => {
  it.each([
    [PAGE, 'Borvane  T&Cs'],
    [{ url: 'https://www.borvane.com/about' }, 'New Page'],
  ])('loads the page of %p under %p', (params, title) => {
    renderScreen({ name: 'CustomWebView', component: CustomWebView, params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('webView.page').props.source).toEqual({ uri: params.url });
  });

  // The library's own gate, fed the screen's props, decides as the native view would.
  it.each([
    ['https://www.borvane.com/faq', true],
    ['HTTP://www.borvane.com/old', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.example', false],
    ['tel:+256712345678', false],
    ['sms:+256712345678', false],
    ['mailto:help@borvane.com', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.borvane.client/files/x', false],
    ['about:blank', false],
  ])('%s loads in the view: %p, and is never handed to the system', async (url, loads) => {
    // Both calls are watched because the library asks canOpenURL before it calls openURL when an
    // address fails the origin list.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const props = openPage();
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    // Lets a pending canOpenURL promise settle first, so that an openURL chained to it would be
    // seen below.
    await Promise.resolve();
    // The gate answers with its verdict, the address and the lock number it was given: for the
    // tel: row that is false, the same address and 7.
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('opens a link that asks for a new window in the same view', () => {
    const props = openPage();
    // Android loads such a link in place only with multiple windows off; with no window handler,
    // iOS loads it in place too.
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.onOpenWindow).toBeUndefined();
  });
});
