import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/harness';
import CustomWebView from './CustomWebView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CustomWebView', () => {
  it.each([
    [{ title: 'Borvane  T&Cs', url: 'https://www.borvane.com/terms' }, 'Borvane  T&Cs'],
    [{ url: 'https://www.borvane.com/about' }, 'New Page'],
  ])('loads the page of %p under %p', (params, title) => {
    renderScreen({ name: 'CustomWebView', component: CustomWebView, params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('webView.page').props.source).toEqual({ uri: params.url });
  });
});
