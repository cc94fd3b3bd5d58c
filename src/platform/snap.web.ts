import type { ScrollViewProps } from 'react-native';

/**
 * The browser ignores `snapToInterval`; its own scroll snapping (which the scroll view turns on
 * with `pagingEnabled`: each child snaps at its start) settles on a page or a card instead.
 */
export function pageSnap(_interval: number): ScrollViewProps {
  return { pagingEnabled: true };
}
