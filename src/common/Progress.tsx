import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { Circle, Svg } from '../platform/svg';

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
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} {...progressProps(name, fill)}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={width} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={width}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
