import { StyleSheet } from 'react-native';

import { ProgressBar } from '../../common/Progress';

/** The white bar under an exam's band, filled to the answered share of the questions. */
export function ExamProgress({ answered, total }: { answered: number; total: number }) {
  if (total < 1) return null;
  return (
    <ProgressBar
      percent={(answered / total) * 100}
      name="Soal terjawab"
      color="#fff"
      trackColor="rgba(255,255,255,0.3)"
      height={6}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({ bar: { marginTop: 8 } });
