import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { holdModal } from './modal.web';
import { ZoomStage, type ZoomStageHandle } from '../common/ZoomStage';

export interface PictureViewerProps {
  uri: string | null;
  onClose: () => void;
}

/**
 * In the browser the viewer is drawn over the screen (a react-native-web Modal would sit above the
 * page's own alert dialogs). Touch and mouse drive the same gestures as on the phone; the mouse
 * wheel zooms too, and Escape closes it like a downward swipe.
 */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  const cover = useRef<View>(null);
  const stage = useRef<ZoomStageHandle>(null);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  const open = uri !== null;

  useEffect(() => {
    if (!open) return undefined;
    const element = cover.current as unknown as HTMLElement | null;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stage.current?.wheel(event.deltaY);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    element?.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKey);
    const release = element ? holdModal(element) : undefined;
    return () => {
      release?.();
      element?.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    };
  }, [open]);

  if (uri === null) return null;
  return (
    <View ref={cover} style={[styles.cover, NO_BROWSER_GESTURES]} role="dialog" aria-modal>
      <ZoomStage ref={stage} uri={uri} onSwipeDown={onClose} />
    </View>
  );
}

/** A browser style react-native's types do not list. */
const NO_BROWSER_GESTURES = { touchAction: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  // The browser's own touch scrolling and zooming stay off the picture: the viewer handles both. No
  // text selection either: a double click would select, and a selection change ends the drag.
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, userSelect: 'none' },
});
