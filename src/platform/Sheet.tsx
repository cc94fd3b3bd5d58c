import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from './modal';

export interface SheetProps {
  visible: boolean;
  /** How the sheet comes in. */
  animation?: 'slide' | 'fade' | 'none';
  children: ReactNode;
  testID?: string;
}

/**
 * A modal sheet over the whole window. The back key goes to the sheet and does nothing: the screen
 * under it decides when the sheet closes. It is a window of its own, which a screen reader reads
 * alone; in a page frame's overlay slot it also hides the rest of the page.
 */
export function Sheet({ visible, animation = 'none', children, testID }: SheetProps) {
  useModal(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

/**
 * The sheet's ground over the whole window, the bars' strips included (drawn edge to edge, a
 * sheet's window reaches under them too), with what it holds kept clear of the strips.
 */
export function SheetEdges({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[style, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>{children}</View>;
}
