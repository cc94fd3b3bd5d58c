import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExamColors } from './colors';
import { Fonts } from '../../common/Fonts';
import { decorative } from '../../common/a11y';

export interface BackBarProps {
  onBack: () => void;
  testID: string;
  title?: string;
  /** Blue with white marks (the default), or white with dark ones. */
  tone?: 'blue' | 'white';
  /** Drawn at the right end of the bar. */
  children?: ReactNode;
}

/** The bar over the result, review and history screens: a back arrow and a title. */
export function BackBar({ onBack, testID, title, tone = 'blue', children }: BackBarProps) {
  const mark = tone === 'white' ? '#222' : '#fff';
  return (
    <View style={[styles.bar, tone === 'white' && styles.white]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        testID={testID}
        onPress={onBack}
        style={styles.back}
      >
        <FontAwesome {...decorative} name="arrow-left" size={20} color={mark} />
      </Pressable>
      {title ? <Text style={[styles.title, { color: mark }]}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ExamColors.blue,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 52,
  },
  white: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  back: { width: 36, height: 28, justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontFamily: Fonts.Bold, fontSize: 17 },
});
