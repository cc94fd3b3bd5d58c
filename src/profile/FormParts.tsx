/*
 * Supplies a stateless text button in two looks, filled by default and outlined on request; a
 * press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';

/** A full-width button of the forms: filled, or outlined for the way out. */
export function FormButton({ text, onPress, outline }: { text: string; onPress: () => void; outline?: boolean }) {
  // A missing or false outline drops out of the style array. When it is true its entries come
  // last, so they override the blue fill and the white text.
  return (
    <Pressable accessibilityRole="button" style={[styles.button, outline && styles.outline]} onPress={onPress}>
      <Text style={[styles.buttonText, outline && styles.outlineText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, two buttons placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: colors.blue,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.blue },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.white },
  outlineText: { color: colors.blue },
});
