import { StyleSheet, Text } from 'react-native';

import { pictureOf } from './records';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { LoadingImage } from '../common/LoadingImage';

/** A forum member's round picture, 40 by 40; the default face when the member has none. */
export function Avatar({ url }: { url: unknown }) {
  return <LoadingImage source={pictureOf(url) ?? require('../../assets/images/user.png')} style={styles.avatar} />;
}

/**
 * A member's name over a time, drawn as one text: in the text of a button around it the two stay
 * words apart ("Nur Aini 3 hari yang lalu", a blank before the line break), as in the button's name.
 */
export function NameAndTime({ name, time }: { name: string; time: string }) {
  return (
    <Text style={styles.name}>
      {name}
      {' \n'}
      <Text style={styles.time}>{time}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.text },
  time: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.hint },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.fieldBorder },
});
