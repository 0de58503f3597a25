import React, { Suspense } from 'react';
import { View } from 'react-native';

import { FamilyFontGate } from '../../theme';

// Blank, as the screen's own background would be, for the moment its code and faces arrive.
function Pending() {
  return <View style={{ flex: 1 }} testID="screen.loading" />;
}

/**
 * A screen whose code loads when it is first shown: on web its own file, out of the first bundle
 * (native bundles keep it inline). It shows once the chosen family's faces are all loaded, so no
 * stand-in face is ever seen on it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): (props: P) => React.JSX.Element {
  const Screen = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Pending />}>
        <FamilyFontGate>
          <Screen {...props} />
        </FamilyFontGate>
      </Suspense>
    );
  }
  return LazyScreen;
}
