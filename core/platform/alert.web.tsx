/*
 * Holds alerts in a module-level queue that code outside React can add to, and draws the first one
 * in a modal. showAlert appends an entry, setQueue swaps the array and notifies the subscribers,
 * and a mounted AlertHost renders again when the head has changed. Closing an alert by a button or
 * a permitted dismissal removes it, which brings up the next in line. Alerts raised while no
 * AlertHost is mounted stay queued until one mounts.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton, type AlertOptions } from 'react-native';

import { useTouchArea } from './touchArea';

export type { AlertButton, AlertOptions };

// react-native-web's Alert.alert shows nothing, so alerts queue here and AlertHost draws the first.
type PendingAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

let queue: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  // The array is replaced, never changed in place, and it is assigned before the listeners run
  // because they read the new head through current().
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): PendingAlert | null {
  // Hands React the queued object itself, so the reference stays the same until the head closes.
  // Building a new object here would look like a change at each read and make useSyncExternalStore
  // render without end.
  return queue[0] ?? null;
}

function close(alert: PendingAlert): void {
  // Matches by identity, not by text: of two queued alerts with equal wording only the one shown
  // goes, and closing an entry already gone removes nothing.
  setQueue(queue.filter((entry) => entry !== alert));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  setQueue([
    ...queue,
    {
      title,
      message,
      // The platform's dialog offers a single OK when no buttons are given.
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    },
  ]);
}

function DialogButton({ button, onPress }: { button: AlertButton; onPress: () => void }) {
  const touch = useTouchArea();
  return (
    <Pressable
      testID={`alert.button.${button.text}`}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      style={styles.button}
      onPress={onPress}
      {...touch.props}
    >
      <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
        {button.text}
      </Text>
      {touch.box}
    </Pressable>
  );
}

export function AlertHost(): React.JSX.Element | null {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;

  // As on Android, only an alert marked cancelable closes from outside its buttons.
  const dismiss = () => {
    // showAlert stores {} when no options are given, so cancelable is undefined here and a
    // backdrop press does nothing.
    if (alert.options.cancelable !== true) return;
    close(alert);
    alert.options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert.backdrop" accessible={false}>
        <View
          style={styles.dialog}
          accessibilityRole="alert"
          testID="alert.dialog"
          // Taps on the dialog itself must not reach the backdrop.
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <DialogButton
                key={`${index}-${button.text}`}
                button={button}
                onPress={() => {
                  // Closed before the handler runs, so a handler that throws cannot leave the
                  // dialog up. With [A, B] queued, pressing a button of A leaves [B], and an alert
                  // raised by the handler joins behind B.
                  close(alert);
                  button.onPress?.();
                }}
              />
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#EB0A6E' },
  destructive: { color: '#D32F2F' },
});
