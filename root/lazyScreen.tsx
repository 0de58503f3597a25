import React, { Suspense, use } from 'react';
import { View } from 'react-native';

import { FamilyFontGate } from '../core/theme';

// Blank, as the screen's own background would be, for the moment its code and faces arrive.
function Pending() {
  return <View style={{ flex: 1 }} testID="screen.loading" />;
}

export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Fetches the screen's code ahead of its first showing; the same promise every time. */
  preload: () => Promise<React.ComponentType<P>>;
};

/**
 * A screen whose code loads when it is first shown or preloaded: on web its own file, out of the
 * first bundle (native bundles keep it inline). It shows once the chosen family's faces are all
 * loaded, so no stand-in face is ever seen on it; a screen whose code and faces are already here
 * shows in the same render, without its placeholder.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // The next showing tries again (a dropped connection need not break the screen for good).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Not React.lazy: it suspends once even on code that is already here.
  function Body(props: P) {
    return React.createElement(loaded ?? use(preload()), props);
  }
  function Lazy(props: P) {
    return (
      <Suspense fallback={<Pending />}>
        <FamilyFontGate>
          <Body {...props} />
        </FamilyFontGate>
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
