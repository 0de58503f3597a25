/*
 * Draws a row with a back arrow, a title and a help icon, and owns the tooltip that the icon
 * opens. The arrow's press goes to goBackOnStack, while the icon only sets local state, from which
 * the next render decides whether CustomToolTip appears. The tooltip cannot close itself: its
 * button calls back here and the state is cleared.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { goBackOnStack } from '../../core/navigation/stack';
import { BaseColor } from '../../core/theme';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { CustomToolTip } from './CustomToolTip';
import { Touchable, touchRow } from '../kit/Touchable';

export type TitleBarWithBackProps = {
  name?: string;
  /** The screen's help as HTML; missing or null: the help icon opens nothing. */
  toolTipContent?: string | null;
  style?: StyleProp<ViewStyle>;
};

export function TitleBarWithBack({ name, toolTipContent, style }: TitleBarWithBackProps) {
  const navigation = useNavigation();
  // Set by the help icon and cleared by the tooltip's button. Drawing the tooltip also needs
  // content that is neither null nor undefined, so an empty string would still open a dialog with
  // just its title and button.
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <View style={[styles.bar, style]}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" hidden={false} animated />
      <Touchable
        testID="titleBar.back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => goBackOnStack(navigation)}
      >
        <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} enableRTL />
      </Touchable>
      <Text title3 bold whiteColor style={styles.title}>
        {name}
      </Text>
      <Touchable
        testID="titleBar.help"
        accessibilityRole="button"
        accessibilityLabel="Help"
        onPress={() => setHelpOpen(true)}
      >
        <Icon name="question-circle" solid size={22} color={BaseColor.whiteColor} />
      </Touchable>
      {helpOpen && toolTipContent != null ? (
        <CustomToolTip
          message={toolTipContent}
          title={`About ${name ?? ''}`}
          onPositiveChoice={() => setHelpOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    // Its controls begin 50 below the top; the row is as tall as a fingertip around them.
    ...touchRow(50),
    paddingHorizontal: 20,
  },
  title: { flex: 1, textAlign: 'left', marginHorizontal: 15 },
});

export default TitleBarWithBack;
