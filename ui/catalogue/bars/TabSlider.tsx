import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { useTheme } from '../../../core/theme';
import { Text } from '../../kit/Text';
import { useKeyText } from '../shared/useKeyText';

// Read once when the module loads: the first layout of the pager is as wide as the window.
const initialLayout = { width: Dimensions.get('window').width };

export type TabSliderProps<T extends Route> = Partial<TabViewProps<T>> &
  Pick<TabViewProps<T>, 'navigationState' | 'renderScene' | 'onIndexChange'> & {
    tabBarProps?: { style?: StyleProp<ViewStyle> };
  };

function TabLabel({ title, focused }: { title: string; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.labelBox}>
      <Text bold={focused} grayColor={!focused} style={styles.label}>
        {title}
      </Text>
      <View style={[styles.underline, { backgroundColor: focused ? colors.primary : 'transparent' }]} />
    </View>
  );
}

/**
 * A swipeable tab view with its own scrollable strip. On Android and iOS the tab view pages with
 * the native pager; its web build pages with a pan responder and never loads the native pager.
 */
export function TabSlider<T extends Route>({ tabBarProps, ...props }: TabSliderProps<T>) {
  const { colors } = useTheme();
  const t = useKeyText();
  return (
    <TabView
      initialLayout={initialLayout}
      commonOptions={{
        label: ({ route, focused }) => <TabLabel title={t(route.title)} focused={focused} />,
      }}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          scrollEnabled
          renderIndicator={() => null}
          tabStyle={styles.tab}
          style={[styles.bar, { backgroundColor: colors.background }, tabBarProps?.style]}
        />
      )}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0, paddingHorizontal: 5 },
  tab: { width: 'auto', padding: 4 },
  labelBox: { alignItems: 'flex-start' },
  label: { marginHorizontal: 5, marginBottom: 5 },
  underline: { height: 3, alignSelf: 'stretch' },
});
