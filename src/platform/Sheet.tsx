import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface SheetProps {
  visible: boolean;
  /** How the sheet comes in. */
  animation?: 'slide' | 'fade' | 'none';
  children: ReactNode;
  testID?: string;
}

/**
 * A modal sheet over the whole window. The back key goes to the sheet and does nothing: the screen
 * under it decides when the sheet closes.
 */
export function Sheet({ visible, animation = 'none', children, testID }: SheetProps) {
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
