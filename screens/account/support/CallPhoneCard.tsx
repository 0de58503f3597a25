/*
 * Draws a pressable card with an icon, a title and an optional description, and passes its phone
 * number to `openDialler` when pressed.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { openDialler } from '../../../core/platform/dial';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { Touchable } from '../../../ui/kit/Touchable';

/**
 * Each prop may be left out and then takes the default in the parameter list. A default applies to
 * undefined only, so an empty title stays empty.
 */
export type CallPhoneCardProps = {
  icon?: string;
  title?: string;
  /**
   * When empty, both the second line and its part of the spoken label are left out, so no stray
   * line break or space remains.
   */
  description?: string;
  /**
   * Handed to the dialler as given. It is separate from the description, which may show the number
   * together with a name.
   */
  phoneNumber?: string;
  iconColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  testID?: string;
};

/** A card that hands its number to the phone's dialler. */
function CallPhoneCard({
  icon = 'phone-alt',
  title = 'Some Title',
  description = '',
  phoneNumber = '',
  iconColor = BaseColor.greenColor,
  borderColor = BaseColor.greenColor,
  backgroundColor = BaseColor.greenColor,
  testID = 'callPhoneCard',
}: CallPhoneCardProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={description === '' ? title : `${title} ${description}`}
      style={[styles.card, { borderColor, backgroundColor }]}
      onPress={() => openDialler(phoneNumber)}
    >
      <Icon name={icon} size={28} color={iconColor} solid />
      <Text style={[styles.texts, { color: colors.text }]}>
        <Text bold style={{ color: iconColor }}>
          {title}
        </Text>
        {description === '' ? null : `\n${description}`}
      </Text>
    </Touchable>
  );
}

/**
 * The props are all strings, so the shallow comparison of `memo` works by value: typing in the
 * surrounding form does not redraw the cards.
 */
export default memo(CallPhoneCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    gap: 14,
  },
  texts: { flex: 1, lineHeight: 22 },
});
