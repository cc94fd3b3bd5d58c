import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExamColors } from './colors';
import { Fonts } from '../../common/Fonts';

export interface BackBarProps {
  onBack: () => void;
  testID: string;
  title?: string;
  /** Drawn at the right end of the bar. */
  children?: ReactNode;
}

/** The blue bar over the result, review and history screens: a back arrow and a title. */
export function BackBar({ onBack, testID, title, children }: BackBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" testID={testID} onPress={onBack} style={styles.back}>
        <FontAwesome name="arrow-left" size={20} color="#fff" />
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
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
  back: { width: 36, height: 28, justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontFamily: Fonts.Bold, fontSize: 17 },
});
