import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModal } from './modal';

export interface SheetProps {
  visible: boolean;
  animation?: 'slide' | 'fade' | 'none';
  children: ReactNode;
  testID?: string;
}

/**
 * In the browser a modal sheet is drawn inside the screen, over everything the screen shows. A
 * react-native-web Modal would sit in a portal above the page's own alert dialogs and hide them.
 * While it is up the rest of the page is inert and the focus is inside it.
 */
export function Sheet({ visible, children, testID }: SheetProps) {
  const modal = useModal(visible);
  if (!visible) return null;
  return (
    <View style={styles.cover} testID={testID} role="dialog" {...modal}>
      {children}
    </View>
  );
}

/** The sheet's ground: inside the screen, which already keeps clear of the window's edges. */
export function SheetEdges({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
});
