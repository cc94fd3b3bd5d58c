import { memo, useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { pictureSize } from '../platform/pictureSize';

export interface ScaledPictureProps {
  uri: string;
  /** The width to draw at; the height follows the picture's proportions once it has loaded. */
  width: number;
  /** Height ÷ width used until the picture's own size is known. */
  placeholderRatio?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** With a name, the picture is one element of the screen reader's, read as a picture. */
  accessibilityLabel?: string;
}

/** A remote picture scaled to a given width, keeping its proportions. */
export const ScaledPicture = memo(function ScaledPicture({
  uri,
  width,
  placeholderRatio = 0.6,
  style,
  testID,
  accessibilityLabel,
}: ScaledPictureProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = pictureSize(event);
    if (size) setRatio(size.height / size.width);
  };
  return (
    <Image
      source={{ uri }}
      style={[style, { width, height: Math.round(width * (ratio ?? placeholderRatio)) }]}
      resizeMode="contain"
      onLoad={onLoad}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
