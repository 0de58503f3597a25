/*
 * A comment field with a send button that turns into a spinner while loading. The typed text lives
 * here, and the caller supplies a function that maps this text to the action to run. The
 * keyboard's submit key and the send glyph share that one action.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { TextInput } from '../../kit/TextInput';
import { useKeyText } from '../shared/useKeyText';

/**
 * Covers a function to run later, or nothing; the `void` part admits callers whose handler returns
 * no value.
 */
type SubmitAction = (() => void) | undefined | void;

export type SearchBoxProps = {
  /** Given the text typed so far, returns what the submit key and the send glyph run. */
  onSubmitEditing?: (text: string) => SubmitAction;
  loading?: boolean;
  ref?: React.Ref<NativeTextInput>;
  testID?: string;
};

const nothing = (): SubmitAction => undefined;

export function SearchBox({
  onSubmitEditing = nothing,
  loading = false,
  ref,
  testID = 'searchBox',
}: SearchBoxProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  const [text, setText] = useState('');
  // Called during each render, not on submit: typing "hi" calls it with "h" and then "hi". A
  // caller should therefore build and return the action here, and leave sending to the returned
  // function.
  const action = onSubmitEditing(text);
  // Any result that is not a function becomes undefined, which turns both triggers into no-ops
  // through `submit?.()`.
  const submit = typeof action === 'function' ? action : undefined;
  // The slot on the right has a fixed width, so swapping glyph and spinner does not resize the
  // field.
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        testID={`${testID}.input`}
        accessibilityLabel={t('write_a_comment')}
        style={styles.field}
        placeholder={t('write_a_comment')}
        placeholderTextColor={BaseColor.grayColor}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => submit?.()}
      />
      <View style={styles.slot}>
        {loading === true ? (
          <ActivityIndicator size="small" color={colors.primary} testID={`${testID}.spinner`} />
        ) : (
          <TouchableOpacity
            testID={`${testID}.send`}
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={() => submit?.()}
          >
            <Icon name="paper-plane" solid size={24} color={colors.primary} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  field: { flex: 1, height: 46, borderRadius: 23 },
  slot: { width: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
