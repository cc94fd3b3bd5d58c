import { Modal } from 'react-native';

import { ZoomStage } from '../common/ZoomStage';

export interface PictureViewerProps {
  /** The picture shown full screen; null while the viewer is closed. */
  uri: string | null;
  /** The student swiped the picture down: the screen closes the viewer. */
  onClose: () => void;
}

/**
 * A picture over the whole window, to zoom (pinch, double tap) and move; a downward swipe of the
 * fitted picture closes it. The back key goes to the viewer and does nothing. What the screen
 * under it holds is left as it was.
 */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  return (
    <Modal
      visible={uri !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      {uri !== null ? <ZoomStage uri={uri} onSwipeDown={onClose} /> : null}
    </Modal>
  );
}
