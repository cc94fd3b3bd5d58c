/*
 * Draws a row with a round photo on the left and up to four lines of text on the right. The fields
 * come from the caller's `profile` and the component holds no state of its own. Name, class and
 * photo address pass through `shownText` before they are used, while the package fields go to
 * `premiumLines`, which yields the last two lines.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { Fonts } from './Fonts';
import { LoadingImage } from './LoadingImage';
import { premiumLines } from './profile';
import { shownText } from './reply';

/** The members of a screen's state that the summary shows. */
export interface ProfileFields {
  photo: string;
  name: string;
  kelas_name: string;
  packageId: number | string;
  packageName: string;
  expiredDate: string;
}

export interface ProfileSummaryProps {
  /** Usually the screen's own state, which holds these members under these names. */
  profile: ProfileFields;
  /** The photo's action; the photo opens nothing without one. */
  onPhoto?: () => void;
  /** Light texts on a dark background. */
  light?: boolean;
}

/** The student's photo beside the greeting, the class and the premium lines. */
export function ProfileSummary({ profile, onPhoto, light }: ProfileSummaryProps) {
  const { photo, name, kelas_name, packageId, packageName, expiredDate } = profile;
  // Each of the two entries is tested before it is drawn, so a missing or empty one leaves no
  // blank line behind.
  const lines = premiumLines(packageId, packageName, expiredDate);
  // Placed after the base style in each text's style array; the bold name has no colour of its own
  // and inherits it from the greeting around it.
  const colour = { color: light ? colors.white : colors.navy };
  // Built once and placed in either wrapper below, so the photo looks the same whether or not it
  // can be pressed. Both branches share one style, which keeps the row's layout equal for the
  // bundled and the loaded picture.
  const picture =
    photo === '' ? (
      <Image testID="profile-photo-default" source={require('../../assets/images/user.png')} style={styles.photo} />
    ) : (
      <LoadingImage source={shownText(photo)} style={styles.photo} />
    );
  return (
    <View style={styles.row}>
      {onPhoto ? (
        <Pressable testID="profile-photo" accessibilityRole="button" accessibilityLabel="Avatar" onPress={onPhoto}>
          {picture}
        </Pressable>
      ) : (
        <View testID="profile-photo">{picture}</View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.hello, colour]} numberOfLines={1}>
          Hello, <Text style={styles.bold}>{shownText(name)}</Text>
        </Text>
        <Text style={[styles.line, colour]}>{`Kelas ${shownText(kelas_name).toUpperCase()}`}</Text>
        {lines[0] ? <Text style={[styles.line, colour]}>{lines[0]}</Text> : null}
        {lines[1] ? (
          <Text style={[styles.small, colour]} numberOfLines={1}>
            {lines[1]}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius is half of this, 34 for 68, which makes the square a circle; change the size here so
 * that both follow.
 */
const PHOTO = 68;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
  hello: { fontFamily: Fonts.Open_Sans, fontSize: 16 },
  bold: { fontFamily: Fonts.Bold },
  line: { fontFamily: Fonts.Open_Sans, fontSize: 13, marginTop: 2 },
  small: { fontFamily: Fonts.Open_Sans, fontSize: 12, marginTop: 2 },
});
