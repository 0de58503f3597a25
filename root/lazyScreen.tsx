import React, { Suspense, use } from 'react';
import { View } from 'react-native';

import { FamilyFontGate } from '../core/theme';
import { FrameOnly, type ScreenFrame } from '../ui/frame/CommonBackground';

// For the moment the code and faces arrive: the screen's own frame where it has one (the first
// bundle holds it, so a tap draws it at once), else blank as the screen's background would be.
function Pending({ frame }: { frame?: ScreenFrame }) {
  return (
    <View style={{ flex: 1 }} testID="screen.loading">
      {frame ? <FrameOnly {...frame} /> : null}
    </View>
  );
}

export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Fetches the screen's code ahead of its first showing; the same promise every time. */
  preload: () => Promise<React.ComponentType<P>>;
};

/**
 * A screen whose code loads when it is first shown or preloaded: on web its own file, out of the
 * first bundle (native bundles keep it inline). It shows once the chosen family's faces are all
 * loaded, so no stand-in face is ever seen on it; a screen whose code and faces are already here
 * shows in the same render, without its placeholder. Until then it shows `frame`, the title bar and
 * empty sheet the screen itself draws first.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  frame?: ScreenFrame,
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
      <Suspense fallback={<Pending frame={frame} />}>
        <FamilyFontGate>
          <Body {...props} />
        </FamilyFontGate>
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
