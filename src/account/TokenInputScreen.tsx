/*
 * Takes a student from the mailed PIN to a new password on one screen, with `resetForm` choosing
 * the stage that is drawn. A completed PIN goes to the server, and the token in its reply is kept
 * in the state and sent along with the new password. Both calls go out without a sign-in and are
 * judged by `not0`, so a reply lacking `success` counts as done; each handler therefore also
 * checks for the member it needs. A confirmed reset ends by resetting navigation to `Auth`, which
 * drops the token with the screen.
 */
import { Pressable, Text, View } from 'react-native';

import { ResetPage } from './ResetPage';
import { resetStyles as styles } from './resetStyles';
import { sendJudged } from '../common/api';
import { CodeInput } from '../common/CodeInput';
import { flash } from '../common/flash';
import { FormField } from '../common/FormField';
import { isRecord, memberText } from '../common/reply';
import { Screen } from '../common/Screen';

interface State {
  /** false: the PIN stage; true, for good once a PIN was accepted: the new-password stage. */
  resetForm: boolean;
  /** The reset token of the accepted PIN; never stored, shown or logged. */
  resetToken: string;
  loading: boolean;
  password: string;
  retypepassword: string;
  /**
   * true masks the box, as does `eye_retype`; each starts masked and flips separately.
   */
  eye: boolean;
  eye_retype: boolean;
  passwordError: boolean;
  retypeError: boolean;
}

/** The second step of a forgotten password: the PIN from the e-mail, then the new password. */
export class TokenInputScreen extends Screen<'TokenInput', State> {
  /** The reset shows no spinner, so a second press while it runs must not send it again. */
  private resetting = false;

  override state: State = {
    resetForm: false,
    resetToken: '',
    loading: false,
    password: '',
    retypepassword: '',
    eye: true,
    eye_retype: true,
    passwordError: false,
    retypeError: false,
  };

  /**
   * Without a `message` the alert shows its title alone.
   */
  private sorry(message: string | undefined) {
    this.platform.alerts.alert('Mohon maaf', message, [{ text: 'Tutup' }], { cancelable: false });
  }

  /**
   * Runs when the code input is full. The loading flag comes down before the outcome is looked at,
   * so it clears on every reply, including an acceptance without a token.
   */
  checkingCode = (pin: string) => {
    this.setSafe({ loading: true });
    void sendJudged({ method: 'POST', path: '/api/v1/auth/pin', headers: 'anonymous', body: { pin } }, 'not0').then(
      ({ outcome, reply }) => {
        this.setSafe({ loading: false });
        if (outcome === 'noReply') return this.noReply();
        if (outcome === 'done') {
          const token = memberText(reply.data, 'token');
          // An acceptance without a token could not reset anything: the PIN stage stays.
          if (token) this.setSafe({ resetToken: token, resetForm: true });
        } else {
          // Only a text may reach the alert; an error of another type leaves just the title.
          this.sorry(typeof reply.error === 'string' ? reply.error : undefined);
        }
      },
    );
  };

  /**
   * The checks run in a fixed order: blank password, blank repeat, then mismatch. For `'   '` and
   * `'x'` only the first box is flagged and no mismatch alert appears.
   */
  submit = () => {
    const { password, retypepassword, resetToken } = this.state;
    if (!password.trim()) {
      flash(this, 'passwordError', true, false);
      return;
    }
    if (!retypepassword.trim()) {
      flash(this, 'retypeError', true, false);
      return;
    }
    // Compared untrimmed, because the passwords are sent untrimmed: `'sandibaru1 '` and
    // `'sandibaru1'` do not match.
    if (password !== retypepassword) {
      this.sorry('Password dan typepassword tidak sama');
      return;
    }
    if (this.resetting) return;
    // A plain field changes at once, whereas `setState` may apply later and let a quick second
    // press through.
    this.resetting = true;
    void sendJudged(
      {
        method: 'POST',
        path: '/api/v1/auth/reset',
        headers: 'anonymous',
        body: { email: this.params.email, token: resetToken, password, passwordConfirmation: retypepassword },
      },
      'not0',
    ).then(({ outcome, reply }) => {
      // Cleared ahead of every early return below, so the student can submit again whatever the
      // reply was.
      this.resetting = false;
      if (outcome === 'noReply') return this.noReply();
      if (outcome === 'done') {
        const message = memberText(reply.data, 'message');
        // Without the server's message the reply cannot tell that the password was changed.
        if (message === null) return;
        this.platform.alerts.alert('Berhasil ganti password', message, [{ text: 'Tutup', onPress: this.back }], {
          cancelable: false,
        });
        return;
      }
      // A refusal is shown only if it concerns the password, as in `{ error: { password: {
      // message: 'x' } } }`, which alerts `x`. Errors under other members raise no alert.
      const refusal = isRecord(reply.error) ? reply.error.password : undefined;
      if (isRecord(refusal)) this.sorry(memberText(refusal, 'message') ?? undefined);
    });
  };

  /**
   * Flips the masking only; the typed text stays.
   */
  clearPassword = () => this.setSafe({ eye: !this.state.eye });
  clearRetypePassword = () => this.setSafe({ eye_retype: !this.state.eye_retype });
  back = () => this.nav.reset('Auth');

  private renderPassword(
    testID: string,
    value: string,
    placeholder: string,
    masked: boolean,
    error: boolean,
    onChange: (text: string) => void,
    toggle: () => void,
  ) {
    return (
      <FormField
        testID={testID}
        look="plain"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        masked={masked}
        onToggleMask={toggle}
        flashed={error}
      />
    );
  }

  /**
   * Switching stages unmounts the code input, so no further PIN can be sent once one was accepted.
   * The header arrow leads to `Signin` in both stages.
   */
  override render() {
    const { resetForm, loading, password, retypepassword, eye, eye_retype, passwordError, retypeError } = this.state;
    return (
      <ResetPage onBack={() => this.nav.open('Signin')} loading={loading}>
        {resetForm ? (
          <View style={styles.body}>
            <Text style={styles.title}>Mohon Masukan Password Baru</Text>
            {this.renderPassword(
              'password',
              password,
              'New Password',
              eye,
              passwordError,
              (text) => this.setSafe({ password: text }),
              this.clearPassword,
            )}
            {this.renderPassword(
              'retypepassword',
              retypepassword,
              'Retype password',
              eye_retype,
              retypeError,
              (text) => this.setSafe({ retypepassword: text }),
              this.clearRetypePassword,
            )}
            <Pressable style={styles.submit} accessibilityRole="button" onPress={this.submit}>
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.body}>
            <Text style={styles.title}>Masukan Kode Pin</Text>
            <CodeInput testID="pin" onFulfill={this.checkingCode} />
          </View>
        )}
      </ResetPage>
    );
  }
}
