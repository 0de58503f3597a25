import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../core/theme';
import { MAKE_PAYMENT_SCREEN } from '../core/navigation/screenNames';
import { pushOnce } from '../core/navigation/stack';

type Props = {
  /** Laid over the button's own box. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The tab bar draws its icon twice (focused and not, to fade between them); only the upper,
   * unfocused copy takes presses, so only it carries the test id. */
  focused?: boolean;
};

// The large pay button in the middle of the tab bar: the payment methods open over the tabs.
export default function PayIcon({ style, disabled = false, focused = false }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={focused ? undefined : 'tab.payButton'}
      // The tab button around it is the control a screen reader and the keyboard meet (named
      // "Pay"); a second control inside it would nest one in the other.
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={(event) => {
        // On web the tab button around it is a link: keep the browser from following it.
        event?.preventDefault();
        if (disabled) return;
        pushOnce(navigation, MAKE_PAYMENT_SCREEN);
      }}
      style={[styles.button, style]}
    >
      <Image source={Images.payButton} resizeMode="stretch" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 60, height: 60, marginTop: 18, padding: 5 },
  picture: { width: '100%', height: '100%' },
});
