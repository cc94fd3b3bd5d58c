/*
 * Asks for an e-mail address and has the server send a PIN to it. `submit` flags a blank address,
 * otherwise raises the loading sheet through `loading`, sends the request and acts on the judged
 * outcome. A refusal shows the server's error, and a success shows its message, whose button opens
 * the PIN step with the address. In every other case the form simply stays as it was, apart from
 * the connection message when no reply came.
 */
import { Pressable, Text, View } from 'react-native';

import { ResetPage } from './ResetPage';
import { resetStyles as styles } from './resetStyles';

import { sendJudged } from '../common/api';
import { flash } from '../common/flash';
import { FormField } from '../common/FormField';
import { memberText } from '../common/reply';
import { Screen } from '../common/Screen';

interface State {
  email: string;
  errorEmail: boolean;
  loading: boolean;
}

/** The first step of a forgotten password: the server sends a PIN to the account's e-mail. */
export class ResetPasswordScreen extends Screen<'ResetPassword', State> {
  override state: State = { email: '', errorEmail: false, loading: false };

  clearEmail = () => this.setSafe({ email: '' });

  submit = () => {
    const { email, loading } = this.state;
    // A second tap can arrive before the sheet covers the button. It finds `loading` already set
    // and ends here, so one request is sent.
    if (loading) return;
    // No syntax check here: the server's answer is the only one.
    if (!email.trim()) {
      flash(this, 'errorEmail', true, false);
      return;
    }
    this.setSafe({ loading: true });
    // `as const` keeps the method and the header kind as literal types, not plain strings. The
    // address goes out untrimmed.
    const call = { method: 'POST', path: '/api/v1/auth/forgot', headers: 'anonymous', body: { email } } as const;
    void sendJudged(call, 'equals1').then(({ outcome, reply }) => {
      // Lowered first, for each outcome, so that no path leaves the sheet up over the form.
      this.setSafe({ loading: false });
      const { alerts } = this.platform;
      if (outcome === 'noReply') {
        this.noReply();
      } else if (outcome === 'failed') {
        // A refusal may come without an error or with an empty one. An alert with no text would
        // tell the user nothing, so then only the sheet goes down.
        if (typeof reply.error === 'string' && reply.error !== '') {
          alerts.alert('Mohon maaf', reply.error, [{ text: 'Tutup' }], { cancelable: false });
        }
      } else if (outcome === 'done') {
        const message = memberText(reply.data, 'message');
        // Without the server's message there is nothing to show: the form stays for a new try.
        if (message === null) return;
        // `email` is the value read when "Submit" was pressed, so the PIN step gets the address
        // the request was made for.
        alerts.alert('', message, [{ text: 'Tutup', onPress: () => this.nav.open('TokenInput', { email }) }], {
          cancelable: false,
        });
      }
    });
  };

  override render() {
    const { email, errorEmail, loading } = this.state;
    return (
      <ResetPage onBack={() => this.nav.back()} loading={loading}>
        <View style={styles.body}>
          <Text style={styles.title}>Reset Password</Text>
          <FormField
            testID="email"
            look="plain"
            icon="envelope"
            value={email}
            onChangeText={(text) => this.setSafe({ email: text })}
            placeholder="email"
            keyboardType="email-address"
            flashed={errorEmail}
            onClear={this.clearEmail}
          />
          <Pressable style={styles.submit} accessibilityRole="button" onPress={this.submit}>
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </ResetPage>
    );
  }
}
