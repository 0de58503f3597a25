/*
 * Shows a horizontally paged tour with a dot per slide, and leads on to sign-in. The index of the
 * current slide is the shared state: it colours the dots and decides whether the control beside
 * them reads Next or Done. It is set from two sides, by the scroll position when the list moves
 * and directly when Next is pressed. Done and Get Started run the same handler, so the tour can be
 * left from any slide.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { INTRO_SLIDER_SCREEN, SIGNIN_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { BaseColor, Images, useTheme } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { Image } from '../../ui/kit/Image';
import { Text } from '../../ui/kit/Text';
import { Touchable } from '../../ui/kit/Touchable';

type Props = StackScreenProps<MainStackParamList, typeof INTRO_SLIDER_SCREEN>;

/**
 * The key must be unique: it identifies the slide in the list, names its test id and keys its dot.
 */
type Slide = { key: string; title: string; text: string; image: ImageSourcePropType };

/**
 * Array order is display order. The last index and the number of dots are derived from this list,
 * so a slide can be added here without touching the component.
 */
export const INTRO_SLIDES: readonly Slide[] = [
  {
    key: 's1',
    title: 'Boda - Boda Financing',
    text: 'Ride Your Dream Motorcycle Today, Pay Comfortably Over Time.',
    image: Images.pinkBikeRoundWhite,
  },
  {
    key: 's2',
    title: 'Cash Loans',
    text: 'Get quick cash, with larger amounts for Borvane\u2019s best clients',
    image: Images.pinkBillRoundWhite,
  },
  {
    key: 's3',
    title: 'Smart Phone Financing',
    text: 'Get the Smartphone You Want, with Flexible Financing You Can Afford.',
    image: Images.pinkPhoneRoundWhite,
  },
];

export default function IntroTour({ navigation }: Props) {
  const { colors } = useTheme();
  // The window width is also the page width, so the slides and the offset arithmetic follow when
  // the window is resized or rotated.
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const [current, setCurrent] = useState(0);
  // A horizontal list's items do not take its height on web: each slide gets the measured one,
  // so that it is centred in the slider.
  const [sliderHeight, setSliderHeight] = useState(0);
  // With three slides this is 2, the index at which Next gives way to Done.
  const last = INTRO_SLIDES.length - 1;

  // Replaces the tour instead of covering it, so going back from sign-in does not reopen it.
  const onDone = () => navigation.replace(SIGNIN_SCREEN);

  // Read from the scroll position so a swipe, a key press or a button all keep the dots right.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 150 gives 0.375 and page 0,
    // while 650 gives 1.625 and page 2. The lower bound of 1 on the width avoids 0 / 0, which
    // would make the page NaN.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // An offset outside the content would otherwise select a slide that does not exist: -1 becomes
    // 0, and 3 becomes 2.
    setCurrent(Math.min(Math.max(page, 0), last));
  };

  const goNext = () => {
    // Cannot run past the end: from slide 1 the next is 2, which at a width of 400 scrolls to
    // offset 800.
    const next = Math.min(current + 1, last);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    // Set directly as well as through scroll events, so the dots and the Next or Done control
    // react even when no scroll event has arrived yet.
    setCurrent(next);
  };

  // Each slide is exactly one window width. Paging, getItemLayout, onScroll and goNext all rely on
  // that, so the width must change in all of them together. Until the first layout the measured
  // height is 0 and no explicit height is applied. The slider area is capped at 90% of the window
  // height, which leaves room for the button below.
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="introTour">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" animated />
      <View style={{ maxHeight: height * 0.9, flex: 1 }}>
        <FlatList
          ref={list}
          onLayout={(event) => setSliderHeight(Math.round(event.nativeEvent.layout.height))}
          data={INTRO_SLIDES}
          keyExtractor={(slide) => slide.key}
          horizontal
          // Keyboard users reach the slides, and scroll them with the arrow keys.
          focusable
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View
              style={[styles.slide, { width }, sliderHeight > 0 ? { height: sliderHeight } : null]}
              testID={`introTour.slide.${item.key}`}
            >
              <Image source={item.image} style={styles.picture} resizeMode="contain" />
              <View style={styles.card}>
                <Text bold darkPrimaryColor textAlign="center" style={styles.slideText}>
                  {item.title}
                </Text>
                <Text darkPrimaryColor textAlign="center" style={styles.slideText}>
                  {item.text}
                </Text>
              </View>
            </View>
          )}
        />
        <View style={styles.controls}>
          <View style={styles.dots}>
            {INTRO_SLIDES.map((slide, index) => (
              <View
                key={slide.key}
                style={[
                  styles.dot,
                  { backgroundColor: index === current ? colors.primaryDark : BaseColor.whiteColor },
                ]}
              />
            ))}
          </View>
          {current < last ? (
            <Touchable
              testID="introTour.next"
              accessibilityRole="button"
              accessibilityLabel="Next"
              style={styles.sliderButton}
              onPress={goNext}
            >
              <Text bold whiteColor>
                Next
              </Text>
            </Touchable>
          ) : (
            <Touchable
              testID="introTour.done"
              accessibilityRole="button"
              accessibilityLabel="Done"
              style={styles.sliderButton}
              onPress={onDone}
            >
              <Text bold whiteColor>
                Done
              </Text>
            </Touchable>
          )}
        </View>
      </View>
      <Button
        testID="introTour.getStarted"
        round
        style={[styles.getStarted, { maxWidth: width / 2, backgroundColor: colors.primaryDark }]}
        onPress={onDone}
      >
        Get Started
      </Button>
    </View>
  );
}

/**
 * The Next and Done control is positioned absolutely at the right, so it takes no space in the row
 * and the dots stay centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, marginBottom: 20 },
  card: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 20,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  slideText: { fontSize: 30 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  dots: { flexDirection: 'row' },
  dot: { width: 44, height: 10, borderRadius: 5, marginHorizontal: 4 },
  sliderButton: { position: 'absolute', right: 20, padding: 10 },
  getStarted: { alignSelf: 'center', width: '50%' },
});
