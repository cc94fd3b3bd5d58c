import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { scorePercent, scoreShown, starCount } from './stars';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';
import { FontAwesome } from '../../common/icons';
import { LoadingImage, LoadingImageTransparent } from '../../common/LoadingImage';
import { shownText } from '../../common/reply';

/** The student's name and, once known, the round picture over a result. */
export function StudentHeading({
  name,
  photo,
  box = 'light',
}: {
  name: unknown;
  photo: unknown;
  box?: 'light' | 'transparent';
}) {
  const Picture = box === 'transparent' ? LoadingImageTransparent : LoadingImage;
  // Both come from the profile reply as they are: anything but a text shows nothing.
  const picture = typeof photo === 'string' ? photo : '';
  return (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {shownText(name)}
      </Text>
      {picture ? <Picture source={picture} style={styles.photo} /> : null}
    </>
  );
}

/** "Nilai Kamu", then the flag with the score counted on the device and its stars. */
export function ScoreFlag({ right, total }: { right: number; total: number }) {
  const stars = starCount(scorePercent(right, total));
  return (
    <>
      <Text style={styles.caption}>Nilai Kamu</Text>
      <ImageBackground source={require('../../../assets/images/flag.png')} style={styles.flag} resizeMode="contain">
        <Text style={styles.score} testID="score" numberOfLines={1} adjustsFontSizeToFit>
          {String(scoreShown(right, total))}
        </Text>
        <View
          style={styles.stars}
          testID="stars"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${stars} bintang`}
        >
          {Array.from({ length: stars }, (_, i) => (
            <FontAwesome key={i} name="star" size={24} color={colors.star} testID="star" />
          ))}
        </View>
      </ImageBackground>
    </>
  );
}

export type Count = readonly [label: string, value: number | string];

/** Columns of a bold figure over its label ("Benar", "Salah", "Soal", ...). */
export function CountColumns({ counts }: { counts: readonly Count[] }) {
  return (
    <View style={styles.columns}>
      {counts.map(([label, value]) => (
        <View key={label} style={styles.column} testID={`count-${label}`}>
          <Text style={styles.columnValue}>{String(value)}</Text>
          <Text style={styles.columnLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ScoreCardProps {
  /** "Quiz ..." or "Tryout ...". */
  title: string;
  /** A second, small line (the quiz's chapter); none for the tryout. */
  subtitle?: string;
  counts: readonly Count[];
}

/** The white card of a result: its title and the count columns. */
export function ScoreCard({ title, subtitle, counts }: ScoreCardProps) {
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, subtitle === undefined && styles.cardTitleAlone]}>{title}</Text>
      {subtitle === undefined ? null : <Text style={styles.cardSubtitle}>{subtitle}</Text>}
      <CountColumns counts={counts} />
    </View>
  );
}

/** The counts of a result counted on the device: right, wrong (unanswered count as wrong), all. */
export function rightWrongAll(right: number, total: number): Count[] {
  return [
    ['Benar', right],
    ['Salah', total - right],
    ['Soal', total],
  ];
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.text },
  photo: { width: 72, height: 72, borderRadius: 36, marginTop: 8, overflow: 'hidden' },
  caption: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.muted, marginTop: 12 },
  // The score sits on the flag's cloth, the stars under it, right of the pole.
  flag: { width: 200, height: 200, marginTop: 8 },
  score: {
    position: 'absolute',
    left: 52,
    top: 24,
    width: 118,
    height: 76,
    lineHeight: 76,
    textAlign: 'center',
    fontFamily: Fonts.Bold,
    fontSize: 40,
    color: colors.white,
  },
  stars: { position: 'absolute', left: 52, right: 0, top: 112, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
    elevation: 2,
  },
  cardTitle: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.text },
  cardTitleAlone: { marginBottom: 12 },
  cardSubtitle: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.faint, marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  columnValue: { fontFamily: Fonts.Bold, fontSize: 22, color: colors.blue },
  columnLabel: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.muted },
});
