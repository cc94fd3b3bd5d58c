import { StyleSheet } from 'react-native';

import { colors } from '../../common/colors';
import { ProgressBar } from '../../common/Progress';

/** The white bar under an exam's band, filled to the answered share of the questions. */
export function ExamProgress({ answered, total }: { answered: number; total: number }) {
  if (total < 1) return null;
  return (
    <ProgressBar
      percent={(answered / total) * 100}
      name="Soal terjawab"
      color={colors.white}
      trackColor={colors.trackLight}
      height={6}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({ bar: { marginTop: 8 } });
