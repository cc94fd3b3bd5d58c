import type { View, ViewProps } from 'react-native';

import { useCovering } from './cover';

/** The browser's form also holds a ref to the overlay's element. */
export type ModalProps = ViewProps & { ref?: (element: View | null) => void };

/**
 * Makes an overlay of the app's own modal while `up`; spread the result on its root view. On the
 * phone a sheet is a window of its own, which TalkBack reads alone; an overlay drawn inside a page
 * frame's overlay slot hides the rest of the frame, and its root is marked modal.
 */
export function useModal(up: boolean): ModalProps {
  useCovering(up);
  return { 'aria-modal': up, accessibilityViewIsModal: up };
}
