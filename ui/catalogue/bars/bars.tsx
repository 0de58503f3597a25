/*
 * Draws two controlled rows: a bar of three titled buttons with chevrons, and a row of equally
 * wide tags in which a chosen tag is filled with the primary colour. Neither keeps state of its
 * own. The current value comes in through props, a press hands the next value or the pressed entry
 * to `onChange`, and the drawn choice moves only once the caller passes it back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { noop, shown } from '../shared/values';
import { flipPart, isChosenTab, type FilterBarPart, type FilterBarValue, type TabEntry } from './barLogic';

export type FilterBarProps = {
  leftTitle?: string;
  centerTitle?: string;
  rightTitle?: string;
  /**
   * When this is left out, the right part points up and the other two point down, and a press does
   * not change that because nothing here remembers it.
   */
  value?: FilterBarValue;
  onChange?: (value: FilterBarValue) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The array order is the drawing order. Each `part` is also the React key, the lookup key in
 * `titles` and `value`, and the end of the testID.
 */
const PARTS: { part: FilterBarPart; align: 'flex-start' | 'center' | 'flex-end' }[] = [
  { part: 'leftValue', align: 'flex-start' },
  { part: 'centerValue', align: 'center' },
  { part: 'rightValue', align: 'flex-end' },
];

export function FilterBar({
  leftTitle = '',
  centerTitle = '',
  rightTitle = '',
  value = { leftValue: false, centerValue: false, rightValue: true },
  onChange = noop,
  style,
}: FilterBarProps) {
  const { colors } = useTheme();
  const titles = { leftValue: leftTitle, centerValue: centerTitle, rightValue: rightTitle };
  return (
    <View style={[styles.filterBar, { borderBottomColor: colors.border }, style]}>
      {PARTS.map(({ part, align }) => {
        // Only an exact `true` counts as up, so a part missing from `value`, or a null `value`,
        // draws the down chevron.
        const up = value?.[part] === true;
        const title = shown(titles[part]).toUpperCase();
        return (
          <TouchableOpacity
            key={part}
            testID={`filterBar.${part}`}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${up ? 'up' : 'down'}`.trim()}
            onPress={() => onChange(flipPart(value, part))}
            style={[styles.part, { alignItems: align }]}
          >
            <Text>
              {`${title}  `}
              <Icon
                testID={`filterBar.${part}.${up ? 'up' : 'down'}`}
                name={up ? 'chevron-up' : 'chevron-down'}
                size={12}
                color={colors.text}
              />
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export type TabTagProps = {
  tabs?: TabEntry[];
  tab?: TabEntry;
  onChange?: (entry: TabEntry) => void;
  style?: StyleProp<ViewStyle>;
};

export function TabTag({ tabs = [], tab = {}, onChange = noop, style }: TabTagProps) {
  const { colors } = useTheme();
  // The default covers only `undefined`; this check also turns null or any other non-array into an
  // empty row instead of a failing `map`.
  const list = Array.isArray(tabs) ? tabs : [];
  return (
    <View style={[styles.tags, style]}>
      {list.map((entry, i) => {
        const chosen = isChosenTab(entry, tab);
        return (
          <Tag
            key={i}
            primary
            testID={`tabTag.${i}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(entry)}
            style={[styles.tag, { backgroundColor: chosen ? colors.primary : 'transparent' }]}
            textStyle={{ color: chosen ? BaseColor.whiteColor : colors.border }}
          >
            {shown(entry?.title)}
          </Tag>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  filterBar: { flexDirection: 'row', borderBottomWidth: 1, paddingBottom: 15 },
  part: { flex: 1 },
  tags: { flexDirection: 'row' },
  tag: { flex: 1, marginHorizontal: 5, height: 30 },
});
