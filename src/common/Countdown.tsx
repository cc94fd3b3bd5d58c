import { Component } from 'react';
import {
  AppState,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';

export interface CountdownProps {
  /** Seconds to count down from; read once, when the countdown is shown. */
  seconds: number;
  /** Once true the countdown stops for good, its last value left standing. */
  stopped?: boolean;
  /** The remaining seconds: once at the start, then at every change. */
  onChange?: (remaining: number) => void;
  /** Called once, when the remaining seconds reach 0. */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<ViewStyle>;
  digitTextStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
}

interface State {
  remaining: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds of a number of seconds, each two digits at least. */
export function clockParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  return [two(Math.floor(s / 3600)), two(Math.floor((s % 3600) / 60)), two(s % 60)];
}

/** A clock that only goes forward, where the platform has one. */
function steadyNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

/**
 * A countdown in hours, minutes and seconds. It measures the time gone between wakes rather than
 * adding up ticks, so throttled timers and time spent in the background (checked again as soon as
 * the app is back in front) never leave it behind the clock. Between two wakes it takes the larger
 * of the wall clock's and the steady clock's step, and never a step back: the device clock set back
 * gives no time, and the count never goes up.
 */
export class Countdown extends Component<CountdownProps, State> {
  /** Milliseconds left at the last wake. */
  private left = 0;
  private lastWall = 0;
  private lastSteady = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private appState: NativeEventSubscription | null = null;
  private ended = false;

  constructor(props: CountdownProps) {
    super(props);
    this.state = { remaining: Math.max(0, Math.floor(props.seconds)) };
    this.tick = this.tick.bind(this);
  }

  override componentDidMount() {
    this.left = this.state.remaining * 1000;
    this.lastWall = Date.now();
    this.lastSteady = steadyNow();
    this.appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') this.tick();
    });
    this.props.onChange?.(this.state.remaining);
    if (this.props.stopped) return;
    this.tick();
  }

  override componentDidUpdate(previous: CountdownProps) {
    if (this.props.stopped && !previous.stopped) this.halt();
  }

  override componentWillUnmount() {
    this.halt();
  }

  private halt() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.appState?.remove();
    this.appState = null;
  }

  private tick() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.props.stopped || this.ended) return;
    const wall = Date.now();
    const steady = steadyNow();
    this.left -= Math.max(0, wall - this.lastWall, steady - this.lastSteady);
    this.lastWall = wall;
    this.lastSteady = steady;
    const left = this.left;
    const remaining = Math.min(this.state.remaining, Math.max(0, Math.ceil(left / 1000)));
    if (remaining !== this.state.remaining) {
      this.setState({ remaining });
      this.props.onChange?.(remaining);
    }
    if (remaining === 0) {
      this.ended = true;
      this.halt();
      this.props.onFinish?.();
      return;
    }
    // Wake when the next whole second has gone.
    this.timer = setTimeout(this.tick, Math.max(16, left - (remaining - 1) * 1000));
  }

  override render() {
    const [h, m, s] = clockParts(this.state.remaining);
    const { style, digitStyle, digitTextStyle, separatorStyle } = this.props;
    return (
      <View style={[styles.row, style]} testID="countdown" accessibilityLabel={`${h}:${m}:${s}`}>
        {[h, m, s].map((part, i) => (
          <View key={i} style={styles.row}>
            {i > 0 ? <Text style={[styles.separator, separatorStyle]}>:</Text> : null}
            <View style={[styles.digit, digitStyle]}>
              <Text style={[styles.digitText, digitTextStyle]}>{part}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digit: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
    minWidth: 26,
    alignItems: 'center',
  },
  digitText: { color: colors.blue, fontWeight: 'bold', fontSize: 14 },
  separator: { color: colors.white, fontWeight: 'bold', marginHorizontal: 3 },
});
