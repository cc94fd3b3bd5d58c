import { StyleSheet } from 'react-native';

import { pictureOf } from './records';
import { colors } from '../common/colors';
import { LoadingImage } from '../common/LoadingImage';

/** A forum member's round picture, 40 by 40; the default face when the member has none. */
export function Avatar({ url }: { url: unknown }) {
  return <LoadingImage source={pictureOf(url) ?? require('../../assets/images/user.png')} style={styles.avatar} />;
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.fieldBorder },
});
