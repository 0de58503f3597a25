/*
 * Two fields that open a sheet from sheets.tsx and hold nothing but whether it is open. A press
 * sets visible, the sheet's callback goes to the caller, and then visible is cleared. The chosen
 * value stays with the caller, who must pass it back for the shown text to change. Each sheet
 * stays mounted while hidden, so its inner state lasts from one opening to the next.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { Touch } from '../shared/Touch';
import { noop, shown } from '../shared/values';
import { selectTitle, type SheetOption } from './optionMarks';
import { ModalOption, PickerSelectModal, type PickerOption } from './sheets';

export type PSelectOptionProps = {
  title?: string;
  options?: SheetOption[];
  value?: SheetOption[];
  onPress?: (chosen: SheetOption[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The tag counts the entries of value, not the ticks in the sheet: three entries under 'Type' read
 * 'Type (3)', and unapplied ticks do not change that. A swipe hides the sheet without calling
 * onPress.
 */
export function PSelectOption({
  title = 'Type',
  options = [],
  value = [],
  onPress = noop,
  style,
  testID = 'pSelectOption',
}: PSelectOptionProps) {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const text = selectTitle(shown(title), value);
  return (
    <View>
      <Tag iconRight testID={testID} accessibilityLabel={text} style={style} onPress={() => setVisible(true)}>
        {`${text} `}
        <Icon name="chevron-down" size={10} color={colors.text} />
      </Tag>
      <ModalOption
        isMulti
        isVisible={visible}
        options={options}
        value={value}
        onSwipeComplete={() => setVisible(false)}
        onPress={(chosen) => {
          // The sheet's callback type covers both modes; the wrap satisfies it and gives the
          // caller a list in either case.
          onPress(Array.isArray(chosen) ? chosen : [chosen]);
          setVisible(false);
        }}
      />
    </View>
  );
}

export type PickerSelectProps = {
  label?: string;
  options?: PickerOption[];
  value?: PickerOption;
  onChange?: (option: PickerOption) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PickerSelect({
  label = '',
  options = [],
  value = {},
  onChange = noop,
  style,
  testID = 'pickerSelect',
}: PickerSelectProps) {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  return (
    <View style={style}>
      <Text footnote bold numberOfLines={1}>
        {shown(label)}
      </Text>
      <Touch
        testID={testID}
        label={`${shown(label)} ${shown(value?.name)}`.trim()}
        fallback={'Choose'}
        onPress={() => setVisible(true)}
        style={[styles.field, { borderColor: colors.border }]}
      >
        <Text footnote numberOfLines={1} style={styles.value}>
          {shown(value?.name)}
        </Text>
        <Icon name="chevron-down" size={12} color={colors.text} />
      </Touch>
      <PickerSelectModal
        title={label}
        options={options}
        value={value}
        isVisible={visible}
        onSwipeComplete={() => setVisible(false)}
        onClose={() => setVisible(false)}
        onChange={(option) => {
          // Runs on save, not on a tap in the list. The field keeps showing the old name until the
          // caller passes the new value.
          onChange(option);
          setVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 36,
    marginTop: 4,
  },
  value: { flex: 1 },
});
