/*
 * Draws the pieces of a payment screen: bank tiles, radio rows for payment methods, a list of such
 * rows, and a row for one card. Apart from the list, each piece is drawn from its props and hands
 * presses to a callback, so the parent decides what is active. The list keeps its chosen entry in
 * state and passes each row a plain checked flag, which makes the rows behave as one radio group.
 * Colours come from the theme during render, while fixed layout sits in one style sheet.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { useKeyText } from '../shared/useKeyText';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';

type Style = StyleProp<ViewStyle>;

/**
 * Both sizes are worked out once, when the module loads, and are not measured again on later
 * renders.
 */
const tileHeight = scaleWithPixel(80);
const logo = scaleWithPixel(36);

export type BankItemProps = {
  image?: Picture;
  title?: string;
  isActive?: boolean;
  style?: Style;
  onPress?: PressHandler;
  testID?: string;
};

/**
 * Here the bordered tile is itself the touch target, with logo and title inside it. The caller's
 * style comes last in the array, so it can override the tile's size and border colour. Active
 * means exactly true; a truthy value such as 1 leaves the plain border.
 */
export function PaymentBankItem({
  image = DemoImages.product,
  title = '',
  isActive = false,
  style,
  onPress = noop,
  testID = 'paymentBankItem',
}: BankItemProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Bank'}
      accessibilityState={{ selected: isActive === true }}
      onPress={onPress}
      style={[styles.tile, { borderColor: isActive === true ? colors.primary : colors.border }, style]}
    >
      <Image source={pictureSource(image)} resizeMode="contain" style={{ width: logo, height: logo }} />
      <Text caption1 numberOfLines={1}>
        {shown(title)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Takes the same props as PaymentBankItem but puts the border on an inner view and the title below
 * it. The caller's style reaches only the outer column, so it cannot recolour the tile. The tile's
 * hidden overflow clips the full-width picture to the rounded corners.
 */
export function ProductPaymentBankItemActive({
  image = DemoImages.product,
  title = '',
  isActive = false,
  style,
  onPress = noop,
  testID = 'productPaymentBankItemActive',
}: BankItemProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Bank'}
      accessibilityState={{ selected: isActive === true }}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.column, style]}
    >
      <View
        testID={`${testID}.tile`}
        style={[styles.tile, { borderColor: isActive === true ? colors.primary : colors.border }]}
      >
        <Image
          source={pictureSource(image)}
          style={{ width: '100%', height: scaleWithPixel(79), borderRadius: 10 }}
        />
      </View>
      <Text caption1 numberOfLines={1}>
        {shown(title)}
      </Text>
    </TouchableOpacity>
  );
}

export type PaymentOptionProps = {
  title?: string;
  iconName?: string;
  checked?: boolean;
  isIcon?: boolean;
  style?: Style;
  onPress?: PressHandler;
  testID?: string;
};

/**
 * An omitted checked counts as chosen, so a caller that builds its own group must pass false for
 * the other rows. TouchableHighlight accepts exactly one child, which is why icon and text share a
 * single row view.
 */
export function PaymentOption({
  title = 'Title',
  iconName = 'credit-card',
  checked = true,
  isIcon = true,
  style,
  onPress = noop,
  testID = 'paymentOption',
}: PaymentOptionProps) {
  const { colors } = useTheme();
  // One flag drives the radio icon and the accessibility state, so what is seen and what is read
  // out agree.
  const on = checked === true;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      accessibilityLabel={shown(title)}
      underlayColor={colors.card}
      onPress={onPress}
      style={style}
    >
      <View style={styles.row}>
        <Icon name={on ? 'dot-circle' : 'circle'} solid={on} size={16} color={colors.text} />
        {isIcon === true ? (
          <View style={styles.methodBox}>
            <Icon name={iconName} solid size={24} color={colors.text} />
          </View>
        ) : null}
        <Text body1 style={styles.gap}>
          {shown(title)}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Ids are compared with ===, so 1 and '1' are different entries. The id also becomes the row's
 * React key and has to be unique within a list.
 */
export type PaymentOptionEntry = { id?: unknown; title?: string; iconName?: string; checked?: boolean };

export const SAMPLE_PAYMENT_OPTIONS: PaymentOptionEntry[] = [
  { id: 1, title: 'Domestic Card', iconName: 'credit-card', checked: true },
  { id: 2, title: 'Credit Card', iconName: 'money-check', checked: false },
  { id: 3, title: 'Net Banking', iconName: 'globe', checked: false },
  { id: 4, title: 'Smart Wallets', iconName: 'mobile-alt', checked: false },
];

export type PaymentOptionsProps = {
  data?: PaymentOptionEntry[];
  /**
   * Only its id matters for the first selection: { id: 3 } checks Net Banking in the sample list.
   */
  itemInit?: PaymentOptionEntry;
  onChange?: (entry: PaymentOptionEntry) => void;
};

export function PaymentOptions({
  data = SAMPLE_PAYMENT_OPTIONS,
  itemInit,
  onChange = noop,
}: PaymentOptionsProps) {
  // Set once: a later itemInit does not move the selection.
  const [selected, setSelected] = useState<PaymentOptionEntry>(() => itemInit ?? {});
  // The default covers an undefined data only; null or another non-array ends up as an empty list.
  // The 'id' in selected test below matters before the first choice: without it, an entry lacking
  // an id would match the empty selection, since undefined equals undefined.
  const list = Array.isArray(data) ? data : [];
  return (
    <>
      {list.map((entry, i) => (
        <PaymentOption
          key={String(entry?.id ?? i)}
          testID={`paymentOptions.${i}`}
          title={entry?.title}
          iconName={entry?.iconName}
          checked={'id' in selected && entry?.id === selected.id}
          onPress={() => {
            // The parent gets the whole entry on every press, also when the row pressed is already
            // the chosen one.
            setSelected(entry);
            onChange(entry);
          }}
        />
      ))}
    </>
  );
}

export type PaymentItemProps = {
  /**
   * Used as the headline and in the spoken label, so it should be text fit for display, not a
   * lookup key.
   */
  id?: string;
  expiryDate?: string;
  iconName?: string;
  isPrimary?: boolean;
  textPrimary?: string;
  style?: Style;
  onPress?: PressHandler;
};

/**
 * The caller's style follows the bottom border in the array and can therefore replace it. The
 * middle column takes the free width, which keeps the primary mark at the right edge. A falsy
 * textPrimary falls back to the translated word.
 */
export function PaymentItem({
  id = '**** **** **** 1989',
  expiryDate = '02/2020',
  iconName = 'credit-card',
  isPrimary = false,
  textPrimary = '',
  style,
  onPress = noop,
}: PaymentItemProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  return (
    <TouchableHighlight
      testID="paymentItem"
      accessibilityRole="button"
      accessibilityLabel={`Card ${shown(id)}`}
      underlayColor={colors.card}
      onPress={onPress}
      style={[{ borderBottomWidth: 1, borderBottomColor: colors.border }, style]}
    >
      <View style={styles.row}>
        <View style={styles.cardSlot}>
          <Icon name={iconName} solid size={40} color={colors.text} />
        </View>
        <View style={styles.grow}>
          <Text headline semibold>
            {shown(id)}
          </Text>
          <Text footnote light>
            {shown(expiryDate)}
          </Text>
        </View>
        {isPrimary === true ? (
          <Text footnote darkPrimaryColor testID="paymentItem.primary">
            {textPrimary || t('primary')}
          </Text>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Declared after the components but read only when they render, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: tileHeight,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  methodBox: { width: 42, alignItems: 'center' },
  gap: { marginLeft: 8 },
  cardSlot: { width: 48 },
  grow: { flex: 1 },
});
