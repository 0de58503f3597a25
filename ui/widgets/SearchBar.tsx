/*
 * Keeps the typed text in its own state and reports each edit through `onChange`, so it works
 * whether or not the caller feeds the text back. A changed `value` replaces what is shown.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '../../core/theme';
import { Icon } from '../kit/Icon';
import { CustomTextInput } from './CustomTextInput';
import { Touchable } from '../kit/Touchable';

export type SearchBarProps = {
  value?: string | null;
  loading?: boolean;
  onChange?: (text: string) => void;
  /** The keyboard's search key, with the text shown. */
  onSubmit?: (text: string) => void;
  testID?: string;
};

const noop = () => {};

/** The search field of list screens: searching happens on every change; the icon clears it. */
export function SearchBar({
  value = '',
  loading = false,
  onChange = noop,
  onSubmit,
  testID = 'searchBar',
}: SearchBarProps) {
  const [text, setText] = useState(value ?? '');
  const [lastValue, setLastValue] = useState(value);
  // Set during render, so React renders again before showing the old text. The comparison is with
  // the last `value`, not with `text`: if `value` stays 'a' while the user types 'ab', the typing
  // survives.
  if (value !== lastValue) {
    setLastValue(value);
    setText(value ?? '');
  }
  return (
    <View style={styles.row}>
      <CustomTextInput
        testID={`${testID}.input`}
        accessibilityLabel="Search"
        placeHolder="Search here ... "
        value={text}
        onChange={(next) => {
          setText(next);
          onChange(next);
        }}
        onSubmit={onSubmit}
        icon={
          <Touchable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => {
              // Clearing reports an empty search through `onChange` but does not call `onSubmit`.
              // It works while `loading` too, when only the icon differs.
              setText('');
              onChange('');
            }}
          >
            <Icon name={loading ? 'sync' : 'times'} size={16} color={BaseColor.primary} />
          </Touchable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
});

export default SearchBar;
