import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';

/** The bar over the avatar, profile and password forms: "Tutup" (back one screen) and the title. */
export function FormHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable testID="tutup" accessibilityRole="button" hitSlop={12} onPress={onClose} style={styles.side}>
        <Text style={styles.close}>Tutup</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** A full-width button of the forms: filled, or outlined for the way out. */
export function FormButton({ text, onPress, outline }: { text: string; onPress: () => void; outline?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, outline && styles.outline]} onPress={onPress}>
      <Text style={[styles.buttonText, outline && styles.outlineText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
    minHeight: 56,
  },
  side: { width: 88, paddingHorizontal: 14, paddingVertical: 16 },
  close: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.blue },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.Bold, fontSize: 17, color: colors.text },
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
