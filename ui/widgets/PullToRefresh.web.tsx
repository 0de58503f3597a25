import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { IDLE, movePull, PULL_THRESHOLD, releasesReload, startPull, type PullState } from './pullGesture';

export type PullToRefreshProps = RefreshControlProps;

const INDICATOR_SIZE = 40;
/** Where the spinner rests while a reload runs: where a pull to the threshold leaves it. */
const REST_TOP = PULL_THRESHOLD - INDICATOR_SIZE;

// A pull inside a pull (a list within a scroll view) belongs to the innermost one.
const claimed = new WeakSet<Event>();

/** Scrolled anywhere between the pressed element and the control: then a drag scrolls back. */
function scrolledAbove(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === root) break;
  }
  return false;
}

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * A pull takes the drag from the row it started on, as a phone's scroll view does: a scroll event
 * on the scroll view tells react-native-web's responder system to end the row's press (its
 * highlight, a long press).
 */
function takeFromPressedRow(root: HTMLElement) {
  root.firstElementChild?.dispatchEvent(new Event('scroll'));
}

/** A drag that ended as a pull is not also a press of the row it started on. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, true);
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}

/**
 * The web half of the pull-to-refresh: react-native-web's ScrollView draws its `refreshControl`
 * around itself (given the scroll view's style, the scroll view as its child), so this wrapper
 * hears the drags on the list. A drag down that starts at the top, by touch or by mouse, moves a
 * spinner down with it, and past the threshold reloads on release; `refreshing` keeps the spinner
 * turning, as on a phone. Other drags are the browser's: they scroll as before.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  // Native only: the spinner's size class and iOS's title under it.
  size: _size,
  title: _title,
  titleColor: _titleColor,
  style,
  children,
  ...rest
}: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    const root = wrapper.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let state: PullState = IDLE;
    let mouseMoves: (() => void) | null = null;

    const begin = (event: Event, x: number, y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      if (claimed.has(event) || !on || busy) return false;
      claimed.add(event);
      state = startPull(x, y, !scrolledAbove(event.target, root));
      return state.phase === 'pending';
    };
    const move = (x: number, y: number) => {
      const wasPulling = state.phase === 'pulling';
      state = movePull(state, x, y);
      if (state.phase !== 'pulling') return false;
      if (!wasPulling) takeFromPressedRow(root);
      setDistance(state.distance);
      return true;
    };
    const finish = (cancelled: boolean) => {
      const reload = !cancelled && releasesReload(state);
      const pulled = state.phase === 'pulling';
      state = IDLE;
      root.style.userSelect = '';
      setDistance(0);
      if (pulled) swallowNextClick();
      if (reload) latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        state = IDLE;
        setDistance(0);
        return;
      }
      const touch = event.touches[0];
      begin(event, touch.clientX, touch.clientY);
    };
    // Not passive: once a drag is a pull, the page must neither scroll nor pull itself.
    const onTouchMove = (event: TouchEvent) => {
      if (state.phase !== 'pending' && state.phase !== 'pulling') return;
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) return finish(true);
      if (move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (state.phase === 'idle' || event.touches.length > 0) return;
      finish(event.type === 'touchcancel');
    };

    const stopMouse = () => {
      mouseMoves?.();
      mouseMoves = null;
    };
    // A touch also sends pointer events; those are the touch handlers' to answer.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || isTextField(event.target)) return;
      if (!begin(event, event.clientX, event.clientY)) return;
      const onMove = (e: PointerEvent) => {
        if (!move(e.clientX, e.clientY)) {
          if (state.phase === 'ignored') stopMouse();
          return;
        }
        // A mouse drag selects text; a pull selects nothing.
        root.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      };
      const onUp = (e: PointerEvent) => {
        stopMouse();
        finish(e.type === 'pointercancel');
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
      mouseMoves = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
      };
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('pointerdown', onPointerDown);
    return () => {
      stopMouse();
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('pointerdown', onPointerDown);
    };
  }, []);

  const color = colors?.[0] ?? tintColor ?? undefined;
  const pulling = distance > 0 && !refreshing;
  const top = progressViewOffset + (refreshing ? REST_TOP : distance - INDICATOR_SIZE);
  return (
    <View ref={wrapper} {...rest} style={[style, styles.wrapper]}>
      {children}
      {refreshing || pulling ? (
        <View
          testID="pullToRefresh.indicator"
          style={[
            styles.indicator,
            { top, backgroundColor: progressBackgroundColor ?? styles.indicator.backgroundColor },
          ]}
        >
          <ActivityIndicator
            accessibilityLabel="Refreshing"
            color={color}
            size="small"
            animating={!!refreshing}
            hidesWhenStopped={false}
            style={
              pulling
                ? {
                    opacity: Math.min(1, 0.3 + distance / PULL_THRESHOLD),
                    transform: [{ rotate: `${Math.round((distance / PULL_THRESHOLD) * 270)}deg` }],
                  }
                : null
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll view inside does the scrolling; the wrapper clips the spinner while it comes down.
  wrapper: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    pointerEvents: 'none',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
