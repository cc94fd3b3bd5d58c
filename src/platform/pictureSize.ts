import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

/** The natural size of a loaded picture, as the phone's image view reports it. */
export function pictureSize(event: NativeSyntheticEvent<ImageLoadEventData>): { width: number; height: number } | null {
  const source = event.nativeEvent?.source;
  return source && source.width > 0 && source.height > 0 ? { width: source.width, height: source.height } : null;
}
