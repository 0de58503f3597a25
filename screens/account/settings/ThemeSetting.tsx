/*
 * Lets the user try a theme on screenshots before storing it. The choice starts from the stored
 * theme and lives in local state; a tap on a swatch swaps it for the matching entry of `THEME`,
 * which changes the pictures in the strip. Saving dispatches the theme, colours the status bar and
 * goes back, while the left button leaves without storing. The pictures are sized from the
 * measured height of the strip.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translateKey } from '../../../core/i18n';
import type { MainStackParamList } from '../../../core/navigation/types';
import { ApplicationActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { Images, ThemeSupport, useTheme } from '../../../core/theme';
import { Icon } from '../../../ui/kit/Icon';
import { Image } from '../../../ui/kit/Image';
import { Text } from '../../../ui/kit/Text';
import { ProductColorPicker } from '../../../ui/widgets/ProductColorPicker';
import { Header } from './Header';

type Props = StackScreenProps<MainStackParamList, 'ThemeSetting'>;

/**
 * `theme` is the key that is stored and looked up; `color` fills the status bar on saving.
 */
export type ThemeChoice = { name: string; theme: string; color: string; images: ImageSourcePropType[] };

// Screenshots of the app in each theme.
const IMAGE_REVIEW: Readonly<Record<string, ImageSourcePropType[]>> = {
  pink: [Images.homeShotPink, Images.productsShotPink, Images.homeShotPink],
};

/**
 * Built once when the module loads, so each entry keeps its identity between renders. The colour
 * is the primary of the light palette, whatever the current appearance, and a theme without
 * screenshots gets an empty list and so an empty strip.
 */
export const THEME: readonly ThemeChoice[] = ThemeSupport.map((entry) => ({
  name: entry.theme,
  theme: entry.theme,
  color: entry.light.colors.primary,
  images: IMAGE_REVIEW[entry.theme] ?? [],
}));

/**
 * Width over height, about 0.46: a picture 541 high is drawn 250 wide.
 */
const SHOT_RATIO = 500 / 1082;

/** The stored theme's entry: "pink" when none is stored, the first when none matches. */
export function chosenTheme(stored: string | null | undefined): ThemeChoice {
  // An empty string counts as nothing stored.
  const name = typeof stored === 'string' && stored !== '' ? stored : 'pink';
  // The fallback to the first entry needs `ThemeSupport` to hold at least one theme.
  return THEME.find((entry) => entry.theme === name) ?? THEME[0];
}

export default function ThemeSetting({ navigation }: Props) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.theme);
  // Looked up once, when the screen first shows; nothing is stored until "save".
  const [chosen, setChosen] = useState<ThemeChoice>(() => chosenTheme(stored));
  // Stays 0 until the first layout event reports the real height.
  const [stripHeight, setStripHeight] = useState(0);

  // Dispatches even when the choice is unchanged, so the status bar is coloured in that case too.
  // The optional call skips the colouring where `StatusBar` has no such method, and `true`
  // animates the change.
  const save = () => {
    dispatch(ApplicationActions.onChangeTheme(chosen.theme));
    StatusBar.setBackgroundColor?.(chosen.color, true);
    navigation.goBack();
  };

  // Leaves 20 of the strip's height free around the picture: a strip of 561 gives 541. Before the
  // first layout 0 - 20 would be negative, so the height is held at 0.
  const shotHeight = Math.max(0, stripHeight - 20);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <Header
        title={translateKey('theme')}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor>
            {translateKey('save')}
          </Text>
        )}
        rightLabel={translateKey('save')}
        onPressRight={save}
      />
      <Text subhead grayColor style={styles.caption}>
        {translateKey('reviews').toUpperCase()}
      </Text>
      <View style={styles.fill} onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}>
        <FlatList
          testID="themeSetting.shots"
          horizontal
          data={chosen.images}
          keyExtractor={(_shot, index) => `${chosen.theme}.${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <View style={[styles.shotCard, { backgroundColor: colors.card }]}>
              <Image
                source={item}
                accessibilityLabel={`The app in the ${chosen.name} theme, picture ${index + 1}`}
                style={{ height: shotHeight, width: shotHeight * SHOT_RATIO, borderRadius: 8 }}
              />
            </View>
          )}
        />
      </View>
      <View style={[styles.bottom, { backgroundColor: colors.card }]}>
        <Text subhead grayColor>
          {translateKey('theme').toUpperCase()}
        </Text>
        <ProductColorPicker
          colors={THEME}
          colorChoosed={chosen}
          onPress={(swatch) => setChosen(THEME.find((entry) => entry.theme === swatch.theme) ?? chosen)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `fill` gives the strip the height left over by its neighbours rather than by its content, so
 * sizing the pictures from that height does not change it in turn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { paddingHorizontal: 20, paddingTop: 10 },
  strip: { paddingHorizontal: 15, alignItems: 'center' },
  shotCard: {
    marginHorizontal: 5,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bottom: { padding: 20 },
});
