import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spinnerName } from './a11y';
import { colors } from './colors';
import { usePlatform } from '../platform';
import { Sheet } from '../platform/Sheet';

interface ModalSheetProps {
  visible: boolean;
  children: ReactNode;
  /** The white box in the middle of the dimmed backdrop. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A transparent modal sheet over the whole screen: a dimmed backdrop that takes every touch and a
 * white box in its centre. The hardware back key does nothing while it is up.
 */
export function ModalSheet({ visible, children, boxStyle, testID }: ModalSheetProps) {
  const platform = usePlatform();
  useEffect(() => {
    if (!visible) return;
    const subscription = platform.backKey.addListener(() => true);
    return () => subscription.remove();
  }, [platform, visible]);
  return (
    <Sheet visible={visible}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.box, boxStyle]}>{children}</View>
      </View>
    </Sheet>
  );
}

/** The forms' loading sheet: a small white box holding a spinner while a request runs. */
export function LoadingSheet({ visible }: { visible: boolean }) {
  return (
    <ModalSheet visible={visible} boxStyle={styles.spinnerBox} testID="loading-sheet">
      <ActivityIndicator accessibilityLabel={spinnerName} size="large" color={colors.blue} />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 10 },
  spinnerBox: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
});
