import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { decorative } from '../../common/a11y';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';
import { FontAwesome } from '../../common/icons';

export interface ExamHeaderProps {
  /** The countdown, once the exam has started; nothing before. */
  countdown: ReactNode;
  /** Whether the red "Akhiri" shows (each exam has its own rule). */
  endVisible: boolean;
  onEnd: () => void;
  /** Whether the grid button shows; an exam without a grid passes false. */
  gridVisible: boolean;
  onGrid?: () => void;
}

/** The exam's blue header: the countdown at the left, "Akhiri" and the grid button at the right. */
export const ExamHeader = memo(function ExamHeader({
  countdown,
  endVisible,
  onEnd,
  gridVisible,
  onGrid,
}: ExamHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.left}>{countdown}</View>
      {endVisible ? (
        <Pressable accessibilityRole="button" onPress={onEnd} style={styles.end}>
          <Text style={styles.endText}>Akhiri</Text>
        </Pressable>
      ) : null}
      {gridVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nomor soal"
          testID="open-grid"
          onPress={onGrid}
          style={styles.grid}
        >
          <FontAwesome {...decorative} name="th-large" size={20} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 52,
  },
  left: { flex: 1 },
  end: { backgroundColor: colors.alarm, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  endText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 13 },
  grid: { marginLeft: 12, padding: 4 },
});
