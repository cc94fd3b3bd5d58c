import { Pressable } from 'react-native';
import { decorative } from './a11y';
import { FontAwesome } from './icons';

export interface BackArrowProps {
  onPress: () => void;
  color: string;
  testID?: string;
  size?: number;
}

/** The back arrow ("arrow-left") of every header, named "Kembali" for screen readers. */
export function BackArrow({ onPress, color, testID = 'back', size = 22 }: BackArrowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={12} onPress={onPress}>
      <FontAwesome {...decorative} name="arrow-left" size={size} color={color} />
    </Pressable>
  );
}
