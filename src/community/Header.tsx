import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { decorative } from '../common/a11y';

export interface HeaderProps {
  title?: string;
  onBack: () => void;
  /** Where the title stands: beside the arrow, in the middle, or at the right end. */
  titleAt?: 'start' | 'middle' | 'end';
  /** Drawn at the right end. */
  right?: ReactNode;
}

/** The white bar over the inbox and forum screens: a back arrow and the screen's title. */
export function Header({ title, onBack, titleAt = 'start', right }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        testID="header-back"
        onPress={onBack}
        hitSlop={12}
        style={styles.back}
      >
        <FontAwesome {...decorative} name="arrow-left" size={20} color={colors.text} />
      </Pressable>
      <Text
        numberOfLines={1}
        style={[styles.title, titleAt === 'middle' && styles.middle, titleAt === 'end' && styles.end]}
      >
        {title}
      </Text>
      {titleAt === 'middle' ? <View style={styles.back} /> : null}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  back: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, fontFamily: Fonts.Bold, fontSize: 17, color: colors.text, marginLeft: 8 },
  middle: { textAlign: 'center', marginLeft: 0 },
  end: { textAlign: 'right' },
});
