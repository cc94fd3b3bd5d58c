import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Svg } from '../platform/svg';
import { colors } from './colors';

/** The share of a percentage that a bar or ring is filled to, kept within 0..1. */
export function fillOf(percent: unknown): number {
  const value = Number(percent);
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

export interface ProgressBarProps {
  /** Percent, 0 to 100. */
  percent: unknown;
  color?: string;
  trackColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function ProgressBar({
  percent,
  color = colors.blue,
  trackColor = colors.track,
  height = 6,
  style,
}: ProgressBarProps) {
  const fill = fillOf(percent);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      style={[{ height, borderRadius: height / 2, backgroundColor: trackColor, overflow: 'hidden' }, style]}
    >
      <View style={{ width: `${fill * 100}%`, height: '100%', backgroundColor: color, borderRadius: height / 2 }} />
    </View>
  );
}

export interface ProgressRingProps {
  percent: unknown;
  size: number;
  width?: number;
  color?: string;
  trackColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
}

export function ProgressRing({
  percent,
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
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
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
