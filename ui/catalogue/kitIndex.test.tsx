import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text as NativeText, View } from 'react-native';

import * as Kit from '../kit';
import { renderWithStore } from '../../testing/store';
import { kitDemoProps } from './kitDemo';
import { KIT_FAMILIES } from './kitFamilies';

const NAMES: string[] = Object.values(KIT_FAMILIES).flat();

const kit = Kit as unknown as Record<string, React.ComponentType<Record<string, unknown>> | undefined>;

describe('kit index', () => {
  it('publishes exactly the 135 names, and no Header', () => {
    expect(new Set(NAMES).size).toBe(135);
    const components = Object.keys(Kit).filter((key) => /^[A-Z]/.test(key));
    expect(components.sort()).toEqual([...NAMES].sort());
    expect(kit.Header).toBeUndefined();
  });

  it('gives the bank tile under both of its names', () => {
    expect(Kit.ProductPaymentBankItem).toBe(Kit.PaymentBankItem);
  });

  describe('draws every name, something of its own and without an error', () => {
    let errors: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    it.each(NAMES)('%s', async (name) => {
      const Component = kit[name];
      expect(Component).toBeDefined();
      if (!Component) return;
      const drawn = (
        <Suspense fallback={<NativeText testID="pending">…</NativeText>}>
          <View testID="drawn">
            <Component {...kitDemoProps(name)} />
          </View>
        </Suspense>
      );
      // The client banner opens the profile, so it needs a navigator around it.
      const { unmount } = renderWithStore(
        name === 'ProfileDetail' ? <NavigationContainer>{drawn}</NavigationContainer> : drawn,
      );
      // The first draw of a family loads its module.
      await waitFor(() => expect(screen.queryByTestId('pending')).toBeNull(), { timeout: 10000 });
      // What the draw set going (a tab view's scene timer, a measured layout) runs its course.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      const wrapper = screen.getByTestId('drawn');
      const own = wrapper.findAll((node) => typeof node.type === 'string' && node !== wrapper);
      expect(own.length).toBeGreaterThan(0);
      unmount();
      await new Promise((done) => setTimeout(done, 0));
      // Every error up to and after the unmount counts, with its message in the failure.
      expect(errors.mock.calls).toEqual([]);
    });
  });
});
