import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Messages, translate } from '../../i18n';
import { BaseColor } from '../../theme/colors';
import { reloadApp } from './reloadApp';

type Props = {
  children: React.ReactNode;
  /** The current label dictionary; read only when the error screen shows, so a broken store cannot break it. */
  readDictionary?: () => string | null | undefined;
  /** What the reload button does (the app's reload by default). */
  onReload?: () => void;
};

type State = { failed: boolean };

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
export default class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The error's kind and text only: props, state and the component stack may carry personal data.
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : '';
    console.error('[RootErrorBoundary]', name, message);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const title = titleText(this.props.readDictionary);
    return (
      <View style={styles.page} testID="rootError">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          testID="rootError.reload"
          accessibilityRole="button"
          accessibilityLabel={RELOAD_TEXT}
          onPress={this.props.onReload ?? reloadApp}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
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
