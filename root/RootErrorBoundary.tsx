import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '../ui/kit/ErrorBoundary';
import { Messages, translate } from '../core/i18n';
import { BaseColor } from '../core/theme/colors';
import { reloadApp } from '../core/platform/reloadApp';

type Props = {
  children: React.ReactNode;
  /** The current label dictionary; read only when the error screen shows, so a broken store cannot break it. */
  readDictionary?: () => string | null | undefined;
  /** What the reload button does (the app's reload by default). */
  onReload?: () => void;
};

const RELOAD_TEXT = 'Reload';

function titleText(readDictionary: Props['readDictionary']): string {
  const fallback = Messages.message_something_went_wrong.defaultValue;
  try {
    return translate(readDictionary?.(), Messages.message_something_went_wrong) || fallback;
  } catch {
    return fallback;
  }
}

/** Catches a render error anywhere below it and shows a plain screen that reloads the app. */
export default function RootErrorBoundary({ children, readDictionary, onReload }: Props) {
  const errorScreen = () => (
    <View style={styles.page} testID="rootError">
      <Text style={styles.title} accessibilityRole="header">
        {titleText(readDictionary)}
      </Text>
      <Pressable
        testID="rootError.reload"
        accessibilityRole="button"
        accessibilityLabel={RELOAD_TEXT}
        onPress={onReload ?? reloadApp}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
      </Pressable>
    </View>
  );
  return (
    <ErrorBoundary name="RootErrorBoundary" fallback={errorScreen}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: BaseColor.whiteColor,
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: BaseColor.primaryDark,
    marginBottom: 24,
    textAlign: 'center',
  },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 8, backgroundColor: BaseColor.primary },
  buttonText: { color: BaseColor.whiteColor, fontSize: 16, fontWeight: 'bold' },
});
