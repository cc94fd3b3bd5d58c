/*
 * Draws pulsing grey placeholders for content still loading. Mounted `Skeleton` instances share
 * one module-level animated value: the first to mount starts its loop and the last to unmount
 * stops it. A `Bone` is a plain view without animation, fading because the `Skeleton` around it
 * changes the opacity of its whole subtree.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';

/**
 * The time for one direction; a full fade out and back takes 1600 ms.
 */
const PULSE_MS = 800;

// One pulse for every placeholder on screen, so they shimmer together.
const pulse = new Animated.Value(0);
/**
 * Counts mounted skeletons. Each start needs exactly one stop, or the loop would run on unused or
 * end under a skeleton still showing.
 */
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

/**
 * A skeleton that mounts while the loop runs joins it at its current phase.
 */
function startPulse() {
  users += 1;
  if (loop) return;
  // The sequence ends at the value it began with, so repeating it causes no visible jump.
  loop = Animated.loop(
    Animated.sequence([
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(pulse, {
        toValue: 0,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]),
  );
  loop.start();
}

function stopPulse() {
  users -= 1;
  // With two skeletons mounted, the first unmount leaves a count of 1 and the loop runs on; the
  // second brings it to 0. Clearing `loop` then lets a later mount build a new one.
  if (users > 0 || !loop) return;
  loop.stop();
  loop = null;
}

/** A shimmering grey stand-in for content that has not loaded yet. */
export class Skeleton extends Component<{ children: ReactNode; style?: StyleProp<ViewStyle> }> {
  override componentDidMount() {
    startPulse();
  }

  override componentWillUnmount() {
    stopPulse();
  }

  override render() {
    // Inverts the pulse: 0 is fully opaque, 0.5 gives 0.725 and 1 gives 0.45.
    const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
    return (
      <Animated.View testID="skeleton" accessibilityLabel="Memuat" style={[this.props.style, { opacity }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}

export interface BoneProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape of a skeleton. */
export function Bone({ width = '100%', height, radius = 8, style }: BoneProps) {
  // The caller's style comes last, so it can override the size and radius as well as add margins.
  return <View style={[styles.bone, { width, height, borderRadius: radius }, style]} />;
}

/**
 * The loading skeleton of the home and activity screens: a circle with three bars beside it,
 * a large block, a row of two tiles and three wide blocks.
 */
export function DashboardSkeleton() {
  // The two 48% tiles leave 4% of the row, which `space-between` turns into the gap between them.
  return (
    <Skeleton style={styles.page}>
      <View style={styles.row}>
        <Bone width={64} height={64} radius={32} />
        <View style={styles.bars}>
          <Bone width="70%" height={14} />
          <Bone width="50%" height={12} style={styles.gap} />
          <Bone width="60%" height={12} style={styles.gap} />
        </View>
      </View>
      <Bone height={180} radius={12} style={styles.block} />
      <View style={styles.row}>
        <Bone width="48%" height={110} radius={12} />
        <Bone width="48%" height={110} radius={12} />
      </View>
      {[0, 1, 2].map((i) => (
        <Bone key={i} height={70} radius={12} style={styles.block} />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  bone: { backgroundColor: colors.bone },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bars: { flex: 1, marginLeft: 16 },
  gap: { marginTop: 8 },
  block: { marginVertical: 12 },
});
