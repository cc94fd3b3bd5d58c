/*
 * Draws the pair of round buttons that step through the questions one page at a time. It keeps no
 * state: the parent passes the current index and hears the wanted page through `onMove`, and the
 * arrows change once a new index comes back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { decorative } from '../../common/a11y';
import { colors } from '../../common/colors';
import { FontAwesome } from '../../common/icons';

export interface PageArrowsProps {
  index: number;
  total: number;
  /**
   * Gets the target page's index, not a step. Pass a stable function, since a new one on each
   * render defeats the memo.
   */
  onMove: (page: number) => void;
}

/** The two arrows under a question: blue while they lead somewhere, grey and idle at either end. */
export const PageArrows = memo(function PageArrows({ index, total, onMove }: PageArrowsProps) {
  const hasPrevious = index > 0;
  // Indexes count from 0: with 10 questions, index 9 gives 9 < 9, so the next arrow is off. With
  // one question or none, both are off at index 0.
  const hasNext = index < total - 1;
  return (
    <View style={styles.arrows}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Soal sebelumnya"
        accessibilityState={{ disabled: !hasPrevious }}
        disabled={!hasPrevious}
        testID={`previous-${index}`}
        onPress={() => onMove(index - 1)}
        style={[styles.arrow, { backgroundColor: hasPrevious ? colors.blue : colors.inactive }]}
      >
        <FontAwesome {...decorative} name="arrow-left" size={18} color={colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Soal berikutnya"
        accessibilityState={{ disabled: !hasNext }}
        disabled={!hasNext}
        testID={`next-${index}`}
        onPress={() => onMove(index + 1)}
        style={[styles.arrow, { backgroundColor: hasNext ? colors.blue : colors.inactive }]}
      >
        <FontAwesome {...decorative} name="arrow-right" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
});
