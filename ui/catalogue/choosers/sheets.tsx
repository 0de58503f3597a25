/*
 * Draws four option sheets inside the shared Sheet, which differ mainly in who holds the choice.
 * ModalFilter and ActionSheetSelectOptionIcon hold none: they paint marks from their properties
 * and report taps, so a mark moves when the caller passes new ones. ModalOption takes its marks
 * into state at mount through the rules in optionMarks, and PickerSelectModal keeps a choice in
 * progress until save hands it over. Callbacks do not hide a sheet; the caller does that through
 * the settings spread onto Sheet. The spread sits between testID and handle, so callers can
 * replace the first, not the second.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { parseHexTransparency } from '../../../core/layout';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { GrabBar, Sheet, type SheetSettings } from '../shared/Sheet';
import { useKeyText } from '../shared/useKeyText';
import { noop, pictureSource, shown, type Picture } from '../shared/values';
import { flipMark, markSheetOptions, markedOptions, type SheetOption } from './optionMarks';

// The sheet's settings and the modal's: a caller's other properties go on to the modal.
type SheetPassThrough = Omit<SheetSettings, 'children' | 'handle'> & { [other: string]: unknown };

function CheckMark() {
  const { colors } = useTheme();
  return <Icon name="check" size={14} color={colors.primary} />;
}

type RowProps = {
  last: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Sets the spoken selected state and nothing drawn; a row that should show a check mark puts it
   * in children.
   */
  checked?: boolean;
  children?: React.ReactNode;
};

/** One full-width row of an option sheet; a hairline under every row but the last. */
function OptionRow({ last, label, onPress, testID, checked, children }: RowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: checked === true }}
      onPress={onPress}
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

export type FilterOption = {
  value?: unknown;
  text?: string;
  image?: Picture;
  checked?: boolean;
  icon?: string;
};

export type ModalFilterProps = SheetPassThrough & {
  options?: FilterOption[];
  onApply?: () => void;
  onSelectFilter?: (option: FilterOption) => void;
};

/**
 * A tap passes the caller's own option object to onSelectFilter. The apply button calls onApply
 * without arguments, so the caller must already know from the earlier taps what is ticked.
 */
export function ModalFilter({
  options = [],
  onApply = noop,
  onSelectFilter = noop,
  ...sheet
}: ModalFilterProps) {
  const t = useKeyText();
  const list = Array.isArray(options) ? options : [];
  return (
    <Sheet testID="modalFilter" {...sheet} handle={<GrabBar color={BaseColor.dividerColor} />}>
      <View style={styles.rows}>
        {list.map((option, i) => {
          const checked = option?.checked === true;
          const source = pictureSource(option?.image);
          return (
            <OptionRow
              key={String(option?.value ?? i)}
              last={i === list.length - 1}
              label={t(option?.text)}
              checked={checked}
              onPress={() => onSelectFilter(option)}
              testID={`modalFilter.option.${i}`}
            >
              <View style={styles.rowStart}>
                {source ? <Image source={source} style={styles.optionImage} /> : null}
                <Text body2 semibold primaryColor={checked}>
                  {t(option?.text)}
                </Text>
              </View>
              {checked ? <CheckMark /> : null}
            </OptionRow>
          );
        })}
      </View>
      <View style={styles.apply}>
        <Button full onPress={() => onApply()} testID="modalFilter.apply" accessibilityLabel={t('apply')}>
          {t('apply')}
        </Button>
      </View>
    </Sheet>
  );
}

export type ModalOptionProps = SheetPassThrough & {
  options?: SheetOption[];
  /**
   * A record in single mode, such as { value: 2 }, or a list of records in multi mode, such as [{
   * value: 2 }]. A record given in multi mode counts as nothing chosen.
   */
  value?: unknown;
  /**
   * Gets one option in single mode and a list in multi mode, possibly empty. These are the sheet's
   * marked copies, not the caller's objects.
   */
  onPress?: (result: SheetOption | SheetOption[]) => void;
  isMulti?: boolean;
};

/**
 * Single mode calls back on the tap itself and leaves the marks alone, so the reported option
 * still carries checked as it was at mount. Multi mode flips marks in state and calls back on
 * apply, in option order and not in tap order. To start from a different value, mount the sheet
 * afresh, for example under a new key.
 */
export function ModalOption({
  options = [],
  value = {},
  onPress = noop,
  isMulti = false,
  ...sheet
}: ModalOptionProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  // Marked once: later options or value do not rebuild the marks.
  const [marked, setMarked] = useState(() => markSheetOptions(options, value, isMulti === true));
  // Read on every render while the marks were set at mount, so switching modes on a mounted sheet
  // changes what a tap does but not which rows are ticked.
  const multi = isMulti === true;
  return (
    <Sheet testID="modalOption" {...sheet} handle={<GrabBar color={BaseColor.dividerColor} />}>
      <View style={styles.rows}>
        {marked.map((option, i) => {
          // The tap handler below flips from the latest state, not from this render's marks, so
          // two taps before a redraw both count.
          const on = option.checked === true;
          return (
            <OptionRow
              key={String(option.value ?? i)}
              last={i === marked.length - 1}
              label={t(option.text)}
              checked={on}
              testID={`modalOption.option.${i}`}
              onPress={() => (multi ? setMarked((now) => flipMark(now, i)) : onPress(option))}
            >
              <View style={styles.rowStart}>
                {option.iconName ? (
                  <View style={styles.iconBox}>
                    <Icon
                      name={option.iconName}
                      solid
                      size={16}
                      color={on ? colors.primary : option.iconColor || colors.text}
                    />
                  </View>
                ) : null}
                <Text body2 primaryColor={on}>
                  {t(option.text)}
                </Text>
              </View>
              {on ? <CheckMark /> : null}
            </OptionRow>
          );
        })}
      </View>
      {multi ? (
        <View style={styles.apply}>
          <Button
            full
            testID="modalOption.apply"
            accessibilityLabel={t('apply')}
            onPress={() => onPress(markedOptions(marked))}
          >
            {t('apply')}
          </Button>
        </View>
      ) : null}
    </Sheet>
  );
}

export type IconOption = {
  id?: unknown;
  text?: string;
  iconName?: string;
  iconColor?: string;
  checked?: boolean;
};

export type ActionSheetSelectOptionIconProps = SheetPassThrough & {
  optionChoosed?: IconOption;
  options?: IconOption[];
  onChange?: (option: IconOption) => void;
};

export function ActionSheetSelectOptionIcon({
  optionChoosed = {},
  options = [],
  onChange = noop,
  ...sheet
}: ActionSheetSelectOptionIconProps) {
  const t = useKeyText();
  const list = Array.isArray(options) ? options : [];
  // The optional access matters for null, which the {} default does not replace. With no chosen
  // id, options that lack an id match it too, undefined being equal to undefined.
  const chosenId = optionChoosed?.id;
  return (
    <Sheet testID="actionSheet" {...sheet} handle={<GrabBar color={BaseColor.dividerColor} />}>
      <View style={styles.rows}>
        {list.map((option, i) => (
          <OptionRow
            key={i}
            last={i === list.length - 1}
            label={t(option?.text)}
            checked={option?.id === chosenId}
            testID={`actionSheet.option.${i}`}
            onPress={() => onChange(option)}
          >
            <View style={styles.rowStart}>
              {option?.iconName ? (
                <View style={styles.iconBox}>
                  <Icon name={option.iconName} solid size={18} color={option.iconColor} />
                </View>
              ) : null}
              <Text body2 primaryColor={option?.checked === true}>
                {t(option?.text)}
              </Text>
            </View>
            {option?.id === chosenId ? <CheckMark /> : null}
          </OptionRow>
        ))}
      </View>
    </Sheet>
  );
}

export type PickerOption = { key?: unknown; name?: string };

export type PickerSelectModalProps = SheetPassThrough & {
  title?: string;
  options?: PickerOption[];
  value: PickerOption;
  onClose?: () => void;
  /**
   * Called by save with the current choice, which is an empty record when nothing was chosen; taps
   * on rows do not call it.
   */
  onChange?: (option: PickerOption) => void;
};

/**
 * Records match by key alone, so a fresh object with the same key counts as the same choice. Two
 * missing keys also match: {} and undefined are the same here.
 */
const sameKey = (a: PickerOption | undefined, b: PickerOption | undefined) => a?.key === b?.key;

/**
 * A tap moves the choice held here; save reports it and cancel puts value back. The reset is
 * needed because a hidden sheet can stay mounted, as it does under PickerSelect, and would
 * otherwise reopen with the abandoned row highlighted.
 */
export function PickerSelectModal({
  title = '',
  options = [],
  value,
  onClose = noop,
  onChange = noop,
  ...sheet
}: PickerSelectModalProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  // The choice in progress follows a new value whose key differs from it.
  const [choice, setChoice] = useState<PickerOption>(() => (sameKey({}, value) ? {} : (value ?? {})));
  const [seenValue, setSeenValue] = useState(value);
  // State is set during render so that React renders again at once, before the old choice reaches
  // the screen. Recording the new value ends the repeat; without it this test would hold on every
  // pass. With choice b, a new object keyed b leaves the choice alone, while one keyed c replaces
  // it.
  if (seenValue !== value) {
    setSeenValue(value);
    if (!sameKey(choice, value)) setChoice(value ?? {});
  }
  const list = Array.isArray(options) ? options : [];
  const highlight = parseHexTransparency(colors.primary, 50);
  return (
    <Sheet
      testID="pickerSelectModal"
      {...sheet}
      above={<GrabBar color={BaseColor.whiteColor} wide />}
      style={[{ maxHeight: Dimensions.get('window').height * 0.9 }, sheet.style]}
      handle={
        <View style={[styles.pickerHeader, { borderBottomColor: colors.border }]}>
          <TouchableOpacity
            testID="pickerSelectModal.cancel"
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => {
              onClose();
              setChoice(value ?? {});
            }}
          >
            <Text footnote>{t('cancel')}</Text>
          </TouchableOpacity>
          <Text bold>{shown(title)}</Text>
          <TouchableOpacity
            testID="pickerSelectModal.save"
            accessibilityRole="button"
            accessibilityLabel={t('save')}
            onPress={() => onChange(choice)}
          >
            <Text footnote primaryColor>
              {t('save')}
            </Text>
          </TouchableOpacity>
        </View>
      }
    >
      <FlatList
        data={list}
        keyExtractor={(item, i) => String(item?.key ?? i)}
        renderItem={({ item, index }) => {
          // A row without a key is never highlighted, though sameKey alone would match it to an
          // empty choice. The row function is created anew on each render, which is what makes
          // FlatList redraw its rows when choice changes; a memoized one would need extraData.
          const on = item?.key !== undefined && sameKey(item, choice);
          return (
            <TouchableOpacity
              testID={`pickerSelectModal.option.${index}`}
              accessibilityRole="button"
              accessibilityLabel={shown(item?.name)}
              accessibilityState={{ selected: on }}
              onPress={() => setChoice(item)}
              style={[styles.pickerRow, on && { backgroundColor: highlight }]}
            >
              <Text footnote whiteColor={on}>
                {shown(item?.name)}
              </Text>
              {on ? <CheckMark /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </Sheet>
  );
}

/**
 * rowStart takes the free width with flex, so a check mark following it ends up at the right edge
 * of the row.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  optionImage: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  iconBox: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  apply: { paddingHorizontal: 20, paddingTop: 10 },
  pickerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pickerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
