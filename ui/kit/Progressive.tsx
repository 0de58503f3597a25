/*
 * Runs one endless back-and-forth animation and hands the resulting overlay style down through a
 * context. Shapes below read it with useSkeletonOverlay and draw it over themselves, so they all
 * move in step. Outside a provider the hook gives null, which tells a shape to draw no overlay.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Overlay = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

const OverlayContext = createContext<Overlay | null>(null);

/** The sweep overlay that the skeleton shapes inside the current placeholder lay over themselves. */
export function useSkeletonOverlay(): Overlay | null {
  return useContext(OverlayContext);
}

export type ProgressiveProps = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  children?: React.ReactNode;
};

export const SWEEP_HALF_MS = 1200;

export function Progressive({ style, color = 'rgba(0,0,0,0.1)', children }: ProgressiveProps) {
  // One value for the life of the element.
  const [value] = useState(() => new Animated.Value(0));

  // The native driver cannot animate a layout key such as right. With isInteraction off, the
  // endless loop does not hold back work queued for the end of interactions.
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SWEEP_HALF_MS,
        useNativeDriver: false,
        isInteraction: false,
      });
    const sweep = Animated.sequence([step(100), step(0)]);
    let stopped = false;
    const run = () =>
      sweep.start(({ finished }) => {
        // Stopping the sweep also calls this callback, with finished false; restarting then would
        // keep the loop alive after unmount.
        if (finished && !stopped) run();
      });
    run();
    return () => {
      stopped = true;
      sweep.stop();
    };
  }, [value]);

  // The overlay is as wide as its shape, so right at 0% covers the shape and 100% moves it one
  // full width to the left.
  const right = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  const overlay: Overlay = [
    { position: 'absolute', width: '100%', height: '100%' },
    style,
    { right, backgroundColor: color },
  ];
  return <OverlayContext.Provider value={overlay}>{children}</OverlayContext.Provider>;
}

export default Progressive;
