import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PullToRefreshProps } from './Refresh';
import { spinnerName } from '../common/a11y';
import { colors } from '../common/colors';

/** How far the finger must travel down (in CSS pixels) before letting go starts a refresh. */
export const PULL_DISTANCE = 70;
// The indicator follows the pull at half its speed, up to this far down.
const MAX_SHOW = 90;
const SIZE = 36;
// A pull longer than this is a pull, not a tap: the press under it does not fire.
const TAP_SLOP = 8;

/**
 * The browser's pull-to-refresh. The scroll view draws its refresh control around itself (it is
 * handed the scroll as its child and the scroll's style), so this wraps the scroll: a pull down
 * while the scroll is at its top, by touch or with the mouse, brings the indicator down, and
 * letting go past the mark starts the refresh. The indicator then stays until the refresh ends.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  testID,
  children,
  style,
}: PullToRefreshProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing: Boolean(refreshing) });
  useEffect(() => {
    latest.current = { onRefresh, refreshing: Boolean(refreshing) };
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scrollNode = () => node.firstElementChild as HTMLElement | null;
    let startY: number | null = null;
    let distance = 0;
    let swallowClick = false;

    const begin = (y: number) => {
      const scroll = scrollNode();
      startY = scroll && scroll.scrollTop <= 0 && !latest.current.refreshing ? y : null;
      distance = 0;
      // A click still owed by an earlier pull (one that ended outside the scroll) is not.
      swallowClick = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (distance <= 0 || (scrollNode()?.scrollTop ?? 0) > 0) {
        setPull(0);
        return;
      }
      // The page itself must not scroll, bounce or select text while the indicator is pulled.
      if (event.cancelable) event.preventDefault();
      if (distance > TAP_SLOP) window.getSelection()?.removeAllRanges();
      setPull(Math.min(distance / 2, MAX_SHOW));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance > TAP_SLOP) swallowClick = true;
      if (distance >= PULL_DISTANCE) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    // A mouse pull that starts on selected text would turn into dragging that text, and the
    // browser then sends no more mouse moves nor the release.
    const onDragStart = (e: DragEvent) => {
      if (startY !== null) e.preventDefault();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  const shown = refreshing ? MAX_SHOW / 2 : pull;
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {children}
      {refreshing || pull > 0 ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh"
          accessibilityLabel={refreshing ? 'Memuat ulang' : undefined}
          style={[
            styles.indicator,
            { transform: [{ translateY: shown }], opacity: refreshing ? 1 : Math.min(1, pull / (PULL_DISTANCE / 2)) },
          ]}
        >
          <ActivityIndicator
            accessibilityLabel={spinnerName}
            color={colors.blue}
            animating={refreshing || pull * 2 >= PULL_DISTANCE}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: -SIZE / 2,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
