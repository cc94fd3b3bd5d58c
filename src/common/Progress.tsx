import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { decorative } from './a11y';
import { colors } from './colors';

/** The share of a percentage that a bar or ring is filled to, kept within 0..1. */
export function fillOf(percent: unknown): number {
  const value = Number(percent);
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

/** What a screen reader is told of a bar or ring: its name and its value as a percentage ("40%"). */
function progressProps(name: string, fill: number) {
  const now = Math.round(fill * 100);
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: name,
    accessibilityValue: { min: 0, max: 100, now, text: `${now}%` },
    // The browser build reads these forms.
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
    'aria-valuetext': `${now}%`,
  } as const;
}

export interface ProgressBarProps {
  /** Percent, 0 to 100. */
  percent: unknown;
  /** What the bar measures, as a screen reader names it. */
  name: string;
  color?: string;
  trackColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function ProgressBar({
  percent,
  name,
  color = colors.blue,
  trackColor = colors.track,
  height = 6,
  style,
}: ProgressBarProps) {
  const fill = fillOf(percent);
  return (
    <View
      {...progressProps(name, fill)}
      style={[{ height, borderRadius: height / 2, backgroundColor: trackColor, overflow: 'hidden' }, style]}
    >
      <View style={{ width: `${fill * 100}%`, height: '100%', backgroundColor: color, borderRadius: height / 2 }} />
    </View>
  );
}

export interface ProgressRingProps {
  percent: unknown;
  /** What the ring measures, as a screen reader names it. */
  name: string;
  size: number;
  width?: number;
  color?: string;
  trackColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
}

/** Where the drawn arc of a ring lies, for a ring of `size` with a line `width` wide, filled to `fill`. */
export interface RingArc {
  /**
   * How far the half ring behind the right half is turned clockwise (0..180 degrees), or null when the
   * ring is empty; the left half's, or null while the arc stays within the right half.
   */
  right: number | null;
  left: number | null;
  /** The centres of the two round ends, start (12 o'clock) then end; none for an empty or full ring. */
  caps: { x: number; y: number }[];
}

/** The arc of a ring filled to `fill` (0..1), going clockwise from 12 o'clock. */
export function ringArc(fill: number, size: number, width: number): RingArc {
  if (!(fill > 0)) return { right: null, left: null, caps: [] };
  const degrees = Math.min(1, fill) * 360;
  const right = Math.min(180, degrees);
  const left = degrees > 180 ? degrees - 180 : null;
  if (fill >= 1) return { right, left, caps: [] };
  const centre = size / 2;
  const radius = (size - width) / 2;
  const turn = (degrees * Math.PI) / 180;
  const caps = [
    { x: centre, y: centre - radius },
    { x: centre + radius * Math.sin(turn), y: centre - radius * Math.cos(turn) },
  ];
  return { right, left, caps };
}

export function ProgressRing({
  percent,
  name,
  size,
  width = 8,
  color = colors.blue,
  trackColor = colors.track,
  children,
}: ProgressRingProps) {
  const fill = fillOf(percent);
  const arc = ringArc(fill, size, width);
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: width };
  const half = { width: size / 2, height: size };
  // Each half of the arc is a half ring turned behind a window on one half of the ring: the left half
  // ring turned into the right window draws the arc's first 180 degrees, the right one turned into the
  // left window the rest.
  const halfArc = (side: 'right' | 'left', degrees: number | null) =>
    degrees === null ? null : (
      <View style={[styles.window, half, { left: side === 'right' ? size / 2 : 0 }]}>
        <View
          style={[
            styles.layer,
            { width: size, height: size, left: side === 'right' ? -size / 2 : 0 },
            { transform: [{ rotate: `${degrees}deg` }] },
          ]}
        >
          <View style={[styles.window, half, { left: side === 'right' ? 0 : size / 2 }]}>
            <View style={[styles.layer, ring, { borderColor: color, left: side === 'right' ? 0 : -size / 2 }]} />
          </View>
        </View>
      </View>
    );
  return (
    <View style={{ width: size, height: size }} {...progressProps(name, fill)}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...decorative}>
        <View style={[styles.layer, ring, { borderColor: trackColor }]} />
        {halfArc('right', arc.right)}
        {halfArc('left', arc.left)}
        {arc.caps.map((cap, i) => (
          <View
            key={i}
            style={[
              styles.layer,
              {
                left: cap.x - width / 2,
                top: cap.y - width / 2,
                width,
                height: width,
                borderRadius: width / 2,
                backgroundColor: color,
              },
            ]}
          />
        ))}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0 },
  window: { position: 'absolute', top: 0, overflow: 'hidden' },
});
