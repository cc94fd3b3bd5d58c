/*
 * Draws a three-part row: a pressable "Tutup" on the left, a one-line title in the middle and an
 * empty box on the right. It keeps no state, and a tap only calls the onClose it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';

/** The bar over the avatar, profile and password forms: "Tutup" (back one screen) and the title. */
export function FormHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The inset becomes padding of the bar itself, so the white background reaches the top edge of
  // the screen while the row starts below the status bar.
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

/**
 * Both side boxes take the same fixed width of 88, which centres the flexible title on the whole
 * bar and not just on the space beside "Tutup".
 */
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
});
