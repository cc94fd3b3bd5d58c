import type { ScrollViewProps } from 'react-native';

/** A horizontal scroll that settles on a page (a card) of this width rather than in between. */
export function pageSnap(interval: number): ScrollViewProps {
  return { snapToInterval: interval, decelerationRate: 'fast' };
}
