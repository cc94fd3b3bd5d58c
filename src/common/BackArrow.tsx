import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';
import { decorative } from './a11y';

export interface BackArrowProps {
  onPress: () => void;
  color: string;
  testID?: string;
}

/** The arrow at the top left of the account and study screens, named "Kembali" for screen readers. */
export function BackArrow({ onPress, color, testID = 'back' }: BackArrowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={12} onPress={onPress}>
      <FontAwesome {...decorative} name="arrow-left" size={22} color={color} />
    </Pressable>
  );
}
