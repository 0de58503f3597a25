/*
 * Draws two layouts of a sort bar, each with a sort button, a view-mode slot and a filter button.
 * Both take their sorting from one hook, which keeps the chosen sort apart from the ticks being
 * edited in the sheet. Pressing the sort button rebuilds the ticks from the chosen sort and shows
 * the sheet, selecting moves the tick, and applying stores the pick, closes the sheet and reports
 * it. The view-mode and filter buttons keep no state and just call the caller back.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { ModalFilter, type FilterOption } from '../choosers/sheets';
import { useKeyText } from '../shared/useKeyText';
import { noop, shown } from '../shared/values';
import { appliedSort, modeGlyph, tickByValue } from './barLogic';

export type SortBarProps = {
  sortOption?: FilterOption[];
  /**
   * Read only for the first draw; after that the bar follows its own pick, so a later change of
   * this prop does not alter the sort shown.
   */
  sortSelected?: FilterOption;
  /**
   * An empty string puts `labelCustom` in the slot as plain text; any other text makes the slot a
   * button with a glyph.
   */
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: FilterOption) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `text` is a key that the bars pass through `t`, not the wording itself; `icon` is drawn only by
 * `FilterSort`.
 */
const DEFAULT_SELECTED: FilterOption = {
  value: 'high_rate',
  icon: 'sort-amount-up',
  text: 'hightest_rating',
};

const SORT_WITH_ICONS: FilterOption[] = [
  { value: 'lasted_post', icon: 'sort-amount-up', text: 'lasted_post' },
  { value: 'oldest_post', icon: 'sort-amount-down', text: 'oldest_post' },
  { value: 'most_view', icon: 'sort-amount-up', text: 'most_view' },
];

const SORT_PLAIN: FilterOption[] = [
  { value: 'lasted_post', text: 'lasted_post' },
  { value: 'oldest_post', text: 'oldest_post' },
  { value: 'most_view', text: 'most_view' },
];

/** The sort bars' shared state: the ticked options, the chosen sort and the sheet. */
function useSortSheet(
  sortOption: FilterOption[],
  sortSelected: FilterOption,
  onChangeSort: (o: FilterOption) => void,
) {
  // The sort last applied, which the bar shows. It differs from the ticks in `options` while the
  // user is still trying choices in the sheet.
  const [chosen, setChosen] = useState(sortSelected);
  const [options, setOptions] = useState(() => tickByValue(sortOption, sortSelected?.value));
  const [visible, setVisible] = useState(false);
  const open = () => {
    // Ticks are rebuilt from the chosen sort on opening, so choices abandoned earlier do not come
    // back and a changed `sortOption` list is picked up here.
    setOptions(tickByValue(sortOption, chosen?.value));
    setVisible(true);
  };
  // Returned as an element, not a component, so each bar can place it in its own tree while the
  // hook keeps the state.
  const sheet = (
    <ModalFilter
      isVisible={visible}
      options={options}
      onSelectFilter={(option) => setOptions(tickByValue(options, option?.value))}
      onApply={() => {
        // The pick is read from the ticked options, not from the last press, so what is applied is
        // what the sheet shows.
        const picked = appliedSort(options);
        // With no pick the sheet stays open, the chosen sort is kept and the caller is not told.
        if (!picked) return;
        setChosen(picked);
        setVisible(false);
        onChangeSort(picked);
      }}
      onSwipeComplete={() => {
        setVisible(false);
        // Swiping away drops the edited ticks and leaves `chosen` alone. For example, with
        // `oldest_post` applied, ticking `most_view` and swiping still leaves `oldest_post` on the
        // bar and calls no `onChangeSort`. A list that is not an array becomes an empty one.
        setOptions(Array.isArray(sortOption) ? sortOption : []);
      }}
    />
  );
  return { chosen, open, sheet };
}

/**
 * Fills the narrow slot beside the filter button. The caller works out `glyph`, since one bar uses
 * the mode text itself as the icon name and the other maps it through `modeGlyph`.
 */
function ModeSlot({
  modeView,
  labelCustom,
  glyph,
  color,
  onChangeView,
}: {
  modeView: string;
  labelCustom: string;
  glyph: string;
  color: string;
  onChangeView: () => void;
}) {
  // Callers pass `modeView` through `shown` first, so this test compares text. In this branch
  // there is no button, so `onChangeView` cannot fire.
  if (modeView === '') {
    return (
      <Text grayColor numberOfLines={1}>
        {shown(labelCustom)}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      testID="sortBar.mode"
      accessibilityRole="button"
      accessibilityLabel="Change view"
      onPress={() => onChangeView()}
    >
      <Icon name={glyph} solid size={16} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The layout with sort on the left and mode and filter on the right, all in grey. The chosen
 * option's icon is drawn before its text when it has one, so options without icons also work here.
 */
export function FilterSort({
  sortOption = SORT_WITH_ICONS,
  sortSelected = DEFAULT_SELECTED,
  modeView = '',
  labelCustom = '',
  onChangeSort = noop,
  onChangeView = noop,
  onFilter = noop,
  style,
}: SortBarProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  // The whole sort state comes from the hook. `sheet` must stay in the returned tree, or `open`
  // would change state with nothing to show.
  const { chosen, open, sheet } = useSortSheet(sortOption, sortSelected, onChangeSort);
  const grey = BaseColor.grayColor;
  return (
    <View style={[styles.bar, styles.sides, { backgroundColor: colors.background }, style]}>
      <TouchableOpacity
        testID="sortBar.sort"
        accessibilityRole="button"
        accessibilityLabel={t(chosen?.text)}
        onPress={open}
        style={styles.row}
      >
        {chosen?.icon ? <Icon name={chosen.icon} solid size={16} color={grey} /> : null}
        <Text grayColor style={styles.gap}>
          {t(chosen?.text)}
        </Text>
      </TouchableOpacity>
      <View style={styles.row}>
        <View style={styles.slot}>
          <ModeSlot
            modeView={shown(modeView)}
            labelCustom={labelCustom}
            glyph={shown(modeView)}
            color={grey}
            onChangeView={onChangeView}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: grey }]} />
        <TouchableOpacity
          testID="sortBar.filter"
          accessibilityRole="button"
          accessibilityLabel={t('filter')}
          onPress={() => onFilter()}
          style={[styles.row, styles.after]}
        >
          <Icon name="filter" solid size={16} color={grey} />
          <Text grayColor style={styles.gap}>
            {t('filter')}
          </Text>
        </TouchableOpacity>
      </View>
      {sheet}
    </View>
  );
}

/**
 * The layout with a title on the left and all controls on the right. The sort button shows a fixed
 * down chevron instead of the option's icon, which is why its default options carry none.
 */
export function FilterESort({
  title = '',
  sortOption = SORT_PLAIN,
  sortSelected = DEFAULT_SELECTED,
  modeView = '',
  labelCustom = '',
  onChangeSort = noop,
  onChangeView = noop,
  onFilter = noop,
  style,
}: SortBarProps & { title?: string }) {
  const { colors } = useTheme();
  const t = useKeyText();
  const { chosen, open, sheet } = useSortSheet(sortOption, sortSelected, onChangeSort);
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }, style]}>
      <Text headline>{shown(title)}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          testID="sortBar.sort"
          accessibilityRole="button"
          accessibilityLabel={t(chosen?.text)}
          onPress={open}
          style={styles.row}
        >
          <Text>{t(chosen?.text)}</Text>
          <Icon name="chevron-down" solid size={16} color={colors.text} style={styles.gap} />
        </TouchableOpacity>
        <View style={[styles.slot, styles.after]}>
          <ModeSlot
            modeView={shown(modeView)}
            labelCustom={labelCustom}
            glyph={modeGlyph(shown(modeView))}
            color={colors.text}
            onChangeView={onChangeView}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: BaseColor.grayColor }]} />
        <TouchableOpacity
          testID="sortBar.filter"
          accessibilityRole="button"
          accessibilityLabel={t('filter')}
          onPress={() => onFilter()}
          style={styles.after}
        >
          <Icon name="filter" solid size={16} color={colors.text} />
        </TouchableOpacity>
      </View>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  sides: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 5 },
  slot: { width: 30, alignItems: 'center' },
  divider: { width: 1, height: 14, marginLeft: 10 },
  after: { marginLeft: 10 },
});
