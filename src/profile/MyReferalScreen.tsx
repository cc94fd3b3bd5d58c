/*
 * Shows a signed-in student's referral code in a dashed box, with a button that copies it and one
 * that hands an invitation to WhatsApp. Showing the screen starts the identity gate, and the token
 * it yields goes into the request for the code. The answer lands in the state as my_ref, which the
 * box, the copy and the share all read. A copy or a share that fails is swallowed, so the student
 * stays on the page as it was.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { referralShareUrl } from './rules';
import { settings } from '../base/settings';
import { decorative } from '../common/a11y';
import { sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { getIdentity as gate, type Identity } from '../common/identity';
import { isRecord, shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

interface State {
  identity: Identity | null;
  /**
   * Empty before the reply and also when the reply held no code; render needs the waiting flag to
   * tell the two apart.
   */
  my_ref: string;
  /** The code's request has not ended yet. */
  waiting: boolean;
}

/** The student's own invitation code, with copy and share. */
export class MyReferalScreen extends Screen<'MyReferal', State> {
  override state: State = { identity: null, my_ref: '', waiting: true };

  override onShow() {
    void this.getIdentity();
  }

  /**
   * The gate is given the route for a missing sign-in and a callback for a present one, so the
   * request is sent only from that callback, with a token in hand.
   */
  getIdentity() {
    return gate(this, 'Signin', (identity) => void this.getOriginal(identity.token));
  }

  /** Loads the code; whatever `success` says, a code in the reply is shown. */
  async getOriginal(token: string) {
    const { reply } = await sendJudged({ path: '/api/v1/referrals', headers: 'signedIn', token }, 'none');
    // The reply and its data are both checked before the code is read, so no reply, or data that
    // is no record, gives an empty string instead of a throw.
    const code = reply && isRecord(reply.data) ? shownText(reply.data.referralCode) : '';
    // Whatever came back, the waiting text goes; without a code the box stays empty.
    this.setSafe({ my_ref: code, waiting: false });
  }

  /**
   * An arrow property, so it keeps its screen when passed bare to onPress. The toast waits for the
   * clipboard to accept the text; if that fails, no toast appears.
   */
  copy = () => {
    const { clipboard, alerts } = this.platform;
    void clipboard
      .setText(this.state.my_ref)
      .then(() => alerts.toast('Copied!', 'Okay'))
      .catch(() => undefined);
  };

  /**
   * Takes the code as an argument, so the button wraps it in a function; passed bare, it would
   * receive the press event instead.
   */
  shareToWhatsApp = (code: string) => {
    // A link that no app takes changes nothing.
    this.platform.app.openUrl(referralShareUrl(code, settings.storePageUrl)).catch(() => undefined);
  };

  override render() {
    const { my_ref, waiting } = this.state;
    // Read at each render for the picture at the foot, which takes the full width and a third of
    // the height: a 390 by 840 window gives 390 by 280.
    const window = Dimensions.get('window');
    return (
      <StackPage
        header={
          <View style={styles.header}>
            <Pressable
              testID="close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              hitSlop={12}
              onPress={() => this.nav.back()}
            >
              <FontAwesome {...decorative} name="close" size={24} color={colors.label} />
            </Pressable>
          </View>
        }
        fixed
      >
        <View style={styles.body}>
          <Text style={styles.title}>Referral Code</Text>
          <Text style={styles.line}>Ayo undang temanmu</Text>
          <Text style={styles.line}>untuk menggunakan referral code kamu</Text>
          <Text style={styles.line}>dan dapatkan poin gratis!</Text>
          <View style={styles.row}>
            <View style={styles.codeBox}>
              {my_ref === '' && waiting ? (
                <Text style={styles.loading}>Loading...</Text>
              ) : (
                <Text testID="referral-code" style={styles.code} selectable>
                  {my_ref}
                </Text>
              )}
            </View>
            <Pressable accessibilityRole="button" style={styles.button} onPress={this.copy}>
              <Text style={styles.buttonText}>Copy</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.share]}
              onPress={() => this.shareToWhatsApp(my_ref)}
            >
              <Text style={styles.buttonText}>Share</Text>
            </Pressable>
          </View>
        </View>
        <Image
          source={require('../../assets/images/referal.png')}
          style={{ width: window.width, height: window.height / 3 }}
          resizeMode="cover"
        />
      </StackPage>
    );
  }
}

/**
 * The share style follows the button style in its array, so it replaces the background and keeps
 * the padding and corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, flexDirection: 'row' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  title: { fontFamily: Fonts.Bold, fontSize: 24, color: colors.navy, marginBottom: 12 },
  line: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.muted, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  codeBox: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.blue,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  loading: { fontFamily: Fonts.Open_Sans, color: colors.hint },
  code: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.success },
  button: { backgroundColor: colors.blue, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14, marginLeft: 8 },
  share: { backgroundColor: colors.whatsapp },
  buttonText: { fontFamily: Fonts.Bold, color: colors.white },
});
