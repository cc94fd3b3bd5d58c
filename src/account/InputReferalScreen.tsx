/*
 * Takes an optional inviter's code right after registration and sends it with the new account's
 * token from the route's params. `submit` stops a blank code on the spot; otherwise it swaps the
 * form for a loading text, sends, and turns the judged outcome into an alert. A refused code or a
 * missing reply brings the form back with the text unchanged. Success, the skip link and the back
 * key all leave through `lanjutkan`.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { flash } from '../common/flash';
import { Fonts } from '../common/Fonts';
import { FormField } from '../common/FormField';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

interface State {
  /**
   * Kept and sent exactly as typed; trimming serves only the check for a blank code.
   */
  uplineCode: string;
  errorCode: boolean;
  /**
   * True from the sending until the outcome is known. The field and "Submit" are not drawn
   * meanwhile, so the code cannot be changed or sent twice.
   */
  loading: boolean;
}

/** The inviter's code is flagged longer than the other forms' fields. */
const CODE_FLASH_MS = 2000;

/** The step after registration: an inviter's code for free points, or none. */
export class InputReferalScreen extends Screen<'InputReferal', State> {
  override state: State = { uplineCode: '', errorCode: false, loading: false };
  /** The back key leads to the welcome page, never back to the registration form. */
  override onBackKey() {
    this.lanjutkan();
    // Marks the key as handled, so the default step back to the registration form does not follow.
    return true;
  }

  /**
   * Resets the stack instead of going back: Chooise, Signup, InputReferal becomes Chooise alone.
   * It is an arrow function because it is handed over as a bare `onPress` handler and still needs
   * `this`.
   */
  lanjutkan = () => this.nav.reset('Auth');

  submit = () => {
    const { uplineCode } = this.state;
    // Three blanks trim to "" and are flagged, while " SITI2027 " passes and is sent with its
    // blanks.
    if (!uplineCode.trim()) {
      flash(this, 'errorCode', true, false, CODE_FLASH_MS);
      return;
    }
    this.setSafe({ loading: true });
    // The token is passed explicitly because the user is not signed in yet. With the rule 'not1',
    // a reply whose `success` is missing or "0" ends in the refusal branch at the bottom.
    void sendJudged(
      {
        method: 'POST',
        path: '/api/v1/referrals',
        headers: 'referral',
        token: this.params.token,
        noCache: true,
        body: { uplineCode },
      },
      'not1',
    ).then(({ outcome }) => {
      // Comes before the outcomes are told apart, so each of them brings the form back; the typed
      // code is still in the state.
      this.setSafe({ loading: false });
      const { alerts } = this.platform;
      if (outcome === 'noReply') {
        this.noReply();
        return;
      }
      if (outcome === 'done') {
        // The alert cannot be dismissed, which leaves "Login" as its one way out, and that press
        // runs `lanjutkan`.
        alerts.alert(
          'Kode ditemukan nikmati poin gratis kamu!',
          'Silahkan masuk',
          [{ text: 'Login', onPress: this.lanjutkan }],
          {
            cancelable: false,
          },
        );
      } else {
        // "Tutup" has no handler: closing the alert leaves the user on this page for another try.
        alerts.alert('Kode referal tidak ditemukan!', 'Silahkan cek kembali kode referal', [{ text: 'Tutup' }], {
          cancelable: false,
        });
      }
    });
  };

  override render() {
    // Sizes follow the window's width as read at each render. At a width of 390 the picture is 390
    // by 300 (390 / 1.3), and the field and the button are 273 wide (390 * 0.7).
    const { width } = Dimensions.get('window');
    const { uplineCode, errorCode, loading } = this.state;
    return (
      // The picture at the top also fills the status bar's strip.
      <StackPage underStatusBar keyboard scroll={{ contentContainerStyle: styles.column }}>
        <Image source={require('../../assets/images/input_ref.png')} style={{ width, height: width / 1.3 }} />
        <Text style={styles.title}>Masukan kode referral</Text>
        <Text style={styles.sub}>untuk mendapatkan diskon berupa poin</Text>
        {loading ? (
          <Text style={styles.loading}>Loading...</Text>
        ) : (
          <>
            <View style={[styles.code, { width: width * 0.7 }]}>
              <FormField
                testID="code"
                look="underline"
                value={uplineCode}
                onChangeText={(text) => this.setSafe({ uplineCode: text })}
                placeholder="Tulis disini"
                style={styles.input}
                flashed={errorCode}
                errorText="Kode referral tidak boleh kosong"
                errorCentred
              />
            </View>
            <Pressable style={[styles.submit, { width: width * 0.7 }]} accessibilityRole="button" onPress={this.submit}>
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </>
        )}
        <Text style={styles.none}>Saya tidak punya kode referal</Text>
        <Pressable accessibilityRole="link" onPress={this.lanjutkan}>
          <Text style={styles.skip}>Lanjutkan</Text>
        </Pressable>
      </StackPage>
    );
  }
}

/**
 * `code` and `submit` carry no width here, since `render` adds one that depends on the window.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 40 },
  title: { fontSize: 20, color: colors.text, marginTop: 16 },
  sub: { textAlign: 'center', color: colors.muted, marginTop: 4 },
  loading: { marginVertical: 32, color: colors.muted },
  code: { marginTop: 24 },
  input: { fontSize: 18, paddingVertical: 8 },
  submit: { backgroundColor: colors.blue, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  submitText: { fontFamily: Fonts.Bold, color: colors.white, fontSize: 16 },
  none: { marginTop: 24, fontSize: 12, color: colors.faint },
  skip: { fontFamily: Fonts.Bold, color: colors.blue, textDecorationLine: 'underline', marginTop: 6 },
});
