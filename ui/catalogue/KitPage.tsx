// The browser tests' page of the kit index: the first `count` names of one family, each in a box of
// its own. Only the test build registers it, and it loads when first opened.
import React, { Suspense } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { useTheme } from '../../core/theme';
import * as Kit from '../kit';
import { kitDemoProps } from './kitDemo';
import { KIT_FAMILIES, KIT_SHEETS, type KitFamily } from './kitFamilies';

const kit = Kit as unknown as Record<string, React.ComponentType<Record<string, unknown>> | undefined>;

export type KitPageParams = { family?: KitFamily; count?: number };

function Drawn({ name, newest }: { name: string; newest: boolean }) {
  const Component = kit[name];
  if (!Component) return <NativeText testID="kit.missing">{name} is not in the kit index</NativeText>;
  // One sheet open at a time, the one drawn last, so that it covers no other name's check.
  const open = KIT_SHEETS.includes(name) ? { isVisible: newest } : {};
  return <Component {...kitDemoProps(name)} {...open} />;
}

export default function KitPage({ route }: { route: { params?: KitPageParams } }) {
  const { colors } = useTheme();
  const { family, count = 0 } = route.params ?? {};
  const names = family ? KIT_FAMILIES[family].slice(0, count) : [];
  return (
    <ScrollView
      testID="kitPage"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      {names.map((name, index) => (
        <View key={name} style={styles.entry}>
          <NativeText style={[styles.label, { color: colors.text }]}>{name}</NativeText>
          <View testID={`kit.${name}`}>
            <Suspense fallback={<NativeText testID="kit.pending">…</NativeText>}>
              <Drawn name={name} newest={index === names.length - 1} />
            </Suspense>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  entry: { marginBottom: 16 },
  label: { fontSize: 11, marginBottom: 4, opacity: 0.6 },
});
