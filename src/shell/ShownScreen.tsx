import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The navigators' layout of every screen. In the browser the screens of other tabs and those under
 * the top of a stack stay in the page, hidden only from the eye and the accessibility tree: they
 * are made inert, so neither the keyboard nor a press reaches them. The phone's navigators hide
 * them from TalkBack themselves.
 */
export function ShownScreen({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}

function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} {...({ inert: !focused } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
