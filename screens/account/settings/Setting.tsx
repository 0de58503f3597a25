import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { getVersionName } from '../../../core/format';
import { APP_SETTINGS_SCREEN } from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { BaseColor, useTheme } from '../../../core/theme';
import { CommonBackground } from '../../../ui/frame';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { Touchable } from '../../../ui/kit/Touchable';

type Props = StackScreenProps<MainStackParamList, typeof APP_SETTINGS_SCREEN>;

type ItemProps = {
  icon: string;
  tint: string;
  title: string;
  right: React.ReactNode;
  onPress?: () => void;
  /**
   * A tap anywhere on the row works its control (the switch), which keeps its own name and
   * keyboard use; the row shows no chevron.
   */
  onRowPress?: () => void;
  last?: boolean;
  testID: string;
};

/** One settings row; only a row with an action can be touched, and only it shows the chevron. */
export function Item({ icon, tint, title, right, onPress, onRowPress, last = false, testID }: ItemProps) {
  const { colors } = useTheme();
  const content = (
    <>
      <View style={[styles.badge, { backgroundColor: tint }]}>
        <Icon name={icon} size={14} color={BaseColor.whiteColor} solid />
      </View>
      <Text body1 style={styles.title}>
        {title}
      </Text>
      {right}
      {onPress ? (
        <Icon name="angle-right" size={18} color={colors.primary} enableRTL style={styles.chevron} />
      ) : null}
    </>
  );
  const rowStyle = [
    styles.row,
    !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  ];
  if (onRowPress)
    return (
      <Touchable testID={testID} accessible={false} focusable={false} onPress={onRowPress} style={rowStyle}>
        {content}
      </Touchable>
    );
  if (!onPress)
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows: the title and the value beside it.
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Touchable>
  );
}

export default function Setting({ navigation }: Props) {
  const { colors } = useTheme();
  const font = useAppSelector((state) => state.application.font);
  // Only moves: nothing stores or sends it, so it is on again next time.
  const [notifications, setNotifications] = useState(true);
  return (
    <CommonBackground title="Customise Your Borvane App" name={APP_SETTINGS_SCREEN}>
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <Item
          testID="setting.font"
          icon="font"
          tint="#4A90E2"
          title="Font style"
          right={
            <Text body2 grayColor>
              {typeof font === 'string' && font !== '' ? font : 'Defualt'}
            </Text>
          }
          onPress={() => navigation.navigate('SelectFontOption' as never)}
        />
        <Item
          testID="setting.notifications"
          icon="bell"
          tint="#F5A623"
          title="Notifications"
          right={
            // Taps go to the row, which moves it; on the web a tap on the switch would move it twice.
            <View pointerEvents="none">
              <Switch
                testID="setting.notifications.switch"
                accessibilityLabel="Notifications"
                value={notifications}
                onValueChange={setNotifications}
                trackColor={{ true: colors.primary, false: BaseColor.dividerColor }}
              />
            </View>
          }
          onRowPress={() => setNotifications((on) => !on)}
        />
        <Item
          testID="setting.version"
          icon="vimeo-v"
          tint="#7ED321"
          title="App Version"
          right={
            <Text body2 grayColor>
              {getVersionName()}
            </Text>
          }
          last
        />
      </View>
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 15, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  badge: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 12 },
  chevron: { marginLeft: 8 },
});
