import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';

export const CRASH_TITLE = 'Terjadi kesalahan';
export const CRASH_MESSAGE = 'Aplikasi mengalami gangguan. Silakan coba lagi.';
export const RETRY_LABEL = 'Coba lagi';

interface State {
  failed: boolean;
  /** Bumped by "Coba lagi": the app below is created anew. */
  attempt: number;
}

/**
 * The last line of defence: a fault while drawing any screen shows a short message in place of a
 * blank app, and "Coba lagi" starts the app again from its first screen. Nothing on the device is
 * touched, so a signed-in student stays signed in.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const name = error instanceof Error ? error.name : typeof error;
    // The kind of fault and where it was drawn; never the reply or state that caused it.
    console.warn(`app fault: ${name}${info.componentStack ? ` in${info.componentStack.split('\n')[1] ?? ''}` : ''}`);
  }

  retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page} accessibilityRole="alert" testID="app-fault">
        <Text style={styles.title}>{CRASH_TITLE}</Text>
        <Text style={styles.message}>{CRASH_MESSAGE}</Text>
        <Pressable style={styles.button} onPress={this.retry} accessibilityRole="button">
          <Text style={styles.buttonText}>{RETRY_LABEL}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  title: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.label, marginBottom: 8, textAlign: 'center' },
  message: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.grey, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: colors.blue, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white },
});
