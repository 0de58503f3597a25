import React, { useMemo } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../../core/theme';
import { noop } from './values';

export type SheetSettings = {
  isVisible?: boolean;
  /** Called when a downward swipe on the sheet has gone far enough to close it. */
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The top strip that takes the closing swipe; the content under it keeps its own scrolling. */
  handle?: React.ReactNode;
  /** Drawn above the sheet's body, outside it. */
  above?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

/** The sheet's own settings, and any setting of the platform's modal. */
export type SheetProps = SheetSettings & { [other: string]: unknown };

// How far a finger must drag the sheet down before it counts as a closing swipe.
const SWIPE_CLOSE_DISTANCE = 60;

/**
 * A modal sheet against the bottom edge of the screen that a downward swipe closes; what it does
 * not name goes on to the platform's modal.
 */
export function Sheet({
  isVisible = false,
  onSwipeComplete,
  onBackdropPress,
  style,
  handle,
  above,
  children,
  testID = 'sheet',
  ...modal
}: SheetProps) {
  const { colors } = useTheme();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) onSwipeComplete?.();
        },
      }),
    [onSwipeComplete],
  );
  return (
    <Modal
      transparent
      animationType="slide"
      // Only a swipe (or the caller) closes the sheet; the back button does not.
      onRequestClose={noop}
      // Every other setting of the caller is the modal's.
      {...modal}
      visible={isVisible === true}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessibilityLabel="Close"
          accessibilityRole="button"
          testID={`${testID}.backdrop`}
        />
        <View {...responder.panHandlers}>{above}</View>
        <View testID={testID} style={[styles.body, { backgroundColor: colors.card }, style]}>
          <View {...responder.panHandlers}>{handle}</View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The short bar at the top of a sheet that shows it can be dragged. */
export function GrabBar({ color, wide = false }: { color: string; wide?: boolean }) {
  return <View style={[wide ? styles.wideBar : styles.bar, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  body: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 16 },
  bar: { width: 30, height: 2.5, alignSelf: 'center', marginVertical: 8, borderRadius: 2 },
  wideBar: { width: 55, height: 2.5, alignSelf: 'center', marginVertical: 8, borderRadius: 2 },
});
