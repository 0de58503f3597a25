import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BaseColor } from '../../theme';
import { Icon } from '../../../ui/kit/Icon';
import { MAKE_PAYMENT_SCREEN } from '../screenNames';

type Props = {
  /** The tab bar draws its icon twice (focused and not, to fade between them); only the upper,
   * unfocused copy takes presses, so only it carries the test id. */
  focused?: boolean;
};

// The round pay button in the middle of the tab bar; the payment screens bring their own.
export default function PayIcon({ focused = false }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={focused ? undefined : 'tab.payButton'}
      accessibilityRole="button"
      accessibilityLabel="Pay"
      onPress={(event) => {
        // On web the tab button around it is a link: keep the browser from following it.
        event?.preventDefault();
        navigation.dispatch(StackActions.push(MAKE_PAYMENT_SCREEN));
      }}
      style={styles.button}
    >
      <Icon name="money-bill-wave" size={22} color={BaseColor.whiteColor} solid />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColor.primary,
  },
});
