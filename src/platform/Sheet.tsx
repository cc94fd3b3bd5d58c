import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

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
 * under it decides when the sheet closes. It is a window of its own, so a screen reader reads it alone.
 */
export function Sheet({ visible, animation = 'none', children, testID }: SheetProps) {
  const modal = useModal(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID={testID}
    >
      <View style={styles.window} {...modal}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
