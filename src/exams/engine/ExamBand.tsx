import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExamProgress } from './ExamProgress';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';

export interface ExamBandProps {
  /** The bold line and the one under it (chapter and quiz, tryout and its length, ...). */
  title: string;
  subtitle: string;
  answered: number;
  total: number;
  /** Between the two counts: " / " or " dari ". */
  join: string;
}

/** The band under the exam header: two lines of names, the answered count and the progress bar. */
export const ExamBand = memo(function ExamBand({ title, subtitle, answered, total, join }: ExamBandProps) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <Text style={styles.count}>{`${answered}${join}${total} soal`}</Text>
      </View>
      <ExamProgress answered={answered} total={total} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue, paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginRight: 8 },
  title: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 15 },
  subtitle: { color: colors.bandSubtitle, fontFamily: Fonts.Open_Sans, fontSize: 13 },
  count: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 14 },
});
