import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

/** The natural size of a loaded picture: in the browser the load event carries the <img> itself. */
export function pictureSize(event: NativeSyntheticEvent<ImageLoadEventData>): { width: number; height: number } | null {
  const target = (event.nativeEvent as unknown as Event | undefined)?.target as HTMLImageElement | null | undefined;
  const width = target?.naturalWidth ?? 0;
  const height = target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}
