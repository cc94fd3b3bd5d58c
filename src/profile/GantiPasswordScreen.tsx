/*
 * Lets a signed-in student change the password. Showing the screen loads the identity into state,
 * and its token is needed before a save can go out. Typing, clearing and unmasking only change
 * state, from which render draws the three fields by walking FIELDS. A tap on "Simpan" checks for
 * empty fields, then for a matching confirmation, and hands the request and its alert texts to
 * saveForm. Success leads to the tabs, while a refusal leaves the typed text in place.
 */
import { StyleSheet, View } from 'react-native';

import { FormButton } from './FormParts';
import { saveForm } from './save';
import { flash } from '../common/flash';
import { FormField } from '../common/FormField';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingSheet } from '../common/ModalSheet';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

type Field = 'last_password' | 'new_password' | 'confirm_new_password';
/**
 * Each mark is a boolean in State that turns on the error look of one field; FIELDS ties every
 * mark to its field.
 */
type Mark = 'inputErrorLastPassword' | 'inputErrorNewPassword' | 'inputErrorConfirmPassword';

/**
 * The field names double as state keys and as test ids, so renaming one means changing State,
 * FIELDS and clears together.
 */
interface State extends Record<Field, string>, Record<Mark, boolean> {
  loading: boolean;
  identity: Identity | null;
  /** The fields whose text the student chose to see. */
  shown: Field[];
}

/** The three fields in the form's order, each with its mark and the text shown while marked. */
const FIELDS: readonly { field: Field; label: string; mark: Mark; missing: string }[] = [
  {
    field: 'last_password',
    label: 'Kata sandi lama',
    mark: 'inputErrorLastPassword',
    missing: 'Kata sandi lama harus diisi',
  },
  {
    field: 'new_password',
    label: 'Kata sandi baru',
    mark: 'inputErrorNewPassword',
    missing: 'Kata sandi baru harus diisi',
  },
  {
    field: 'confirm_new_password',
    label: 'Konfirmasi kata sandi baru',
    mark: 'inputErrorConfirmPassword',
    missing: 'Konfirmasi kata sandi baru harus diisi',
  },
];

/** The password form: the current password and the new one twice; the service makes the change. */
export class GantiPasswordScreen extends Screen<'GantiPassword', State> {
  /**
   * An empty shown list means that all three fields start masked.
   */
  override state: State = {
    loading: false,
    identity: null,
    last_password: '',
    new_password: '',
    confirm_new_password: '',
    inputErrorLastPassword: false,
    inputErrorNewPassword: false,
    inputErrorConfirmPassword: false,
    shown: [],
  };

  override onShow() {
    void this.getIdentity();
  }

  /**
   * Only the identity is needed here, so the callback does nothing. Without a sign-in record the
   * gate goes to "Signin".
   */
  getIdentity() {
    return gate(this, 'Signin', () => undefined);
  }

  clearLastPassword = () => this.setSafe({ last_password: '' });
  clearNewPassword = () => this.setSafe({ new_password: '' });
  clearConfirmPassword = () => this.setSafe({ confirm_new_password: '' });

  /**
   * Class fields are set up in the order they are written, so this table has to stay below the
   * three clear functions; above them it would hold undefined.
   */
  private readonly clears: Record<Field, () => void> = {
    last_password: this.clearLastPassword,
    new_password: this.clearNewPassword,
    confirm_new_password: this.clearConfirmPassword,
  };

  // One save per tap: while one is under way, another tap does nothing.
  submit = () =>
    void this.once('save', async () => {
      // One snapshot serves all the checks and the body, so typing during the save cannot mix old
      // and new values.
      const s = this.state;
      const token = s.identity?.token;
      // Until the identity has arrived there is no token, and a tap ends here without a message.
      if (!token) return;
      // Trimming serves this test only. Since find stops at the first hit, a form with a blank
      // second and third field marks just the second.
      const empty = FIELDS.find(({ field }) => s[field].trim() === '');
      if (empty) {
        // The mark goes up at once and comes down again after 1000 ms, taking the error text with
        // it.
        flash(this, empty.mark, true, false);
        return;
      }
      // The untrimmed strings are compared, so "rahasia456" and "rahasia456 " do not match and
      // nothing is sent.
      if (s.new_password !== s.confirm_new_password) {
        this.platform.alerts.alert('Mohon maaf', 'Password tidak sama', [{ text: 'Tutup' }], { cancelable: false });
        return;
      }
      // Passwords go out exactly as typed, because a leading or trailing blank may be part of one.
      const body = {
        passwordOld: s.last_password,
        password: s.new_password,
        passwordConfirmation: s.confirm_new_password,
      };
      // Awaiting the save keeps the "save" guard closed until it ends; without the await a second
      // tap could send the change again.
      await saveForm(
        this,
        { method: 'PUT', path: '/api/v1/student/password', headers: 'signedIn', token, body },
        {
          doneTitle: 'Password telah diperbarui',
          doneMessage: 'Berhasil melakukan perubahan password kamu',
          refused: 'Terjadi kesalahan saat mengganti password kamu, periksa kembali password lama dan baru kamu',
          backToProfile: this.backToProfile,
        },
      );
    });

  /**
   * Builds a new array each time and leaves the one in state unchanged: with ["new_password"]
   * shown, toggling that field gives [], and toggling "last_password" gives both.
   */
  private toggle(field: Field) {
    const { shown } = this.state;
    this.setSafe({ shown: shown.includes(field) ? shown.filter((f) => f !== field) : [...shown, field] });
  }

  /**
   * Runs when the success alert is closed. The reset replaces the stack, so the finished form is
   * no longer behind the tabs.
   */
  backToProfile = () => this.nav.reset('Tabs');

  override render() {
    // The field loop below relies on state keys: s[field] is the text, s[mark] the error flag, and
    // the computed key in onChangeText writes back to the same field. TypeScript widens such a key
    // to string, hence the cast.
    const s = this.state;
    return (
      <StackPage
        bar={{ title: 'Ganti Password', titleAt: 'middle', close: true, onBack: () => this.nav.back() }}
        keyboard
        bottomInset={false}
        scroll={{ contentContainerStyle: styles.content, keyboardShouldPersistTaps: 'handled' }}
        overlay={<LoadingSheet visible={s.loading} />}
      >
        {FIELDS.map(({ field, label, mark, missing }) => (
          <FormField
            key={field}
            testID={field}
            label={label}
            value={s[field]}
            onChangeText={(text) => this.setSafe({ [field]: text } as Pick<State, Field>)}
            masked={!s.shown.includes(field)}
            onToggleMask={() => this.toggle(field)}
            flashed={s[mark]}
            errorText={missing}
            onClear={this.clears[field]}
          />
        ))}
        <View style={styles.buttons}>
          <FormButton text="Simpan" onPress={this.submit} />
          <FormButton text="Batal" onPress={() => this.nav.back()} outline />
        </View>
      </StackPage>
    );
  }
}

/**
 * The row direction puts "Simpan" and "Batal" side by side, 8 apart.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  buttons: { flexDirection: 'row', gap: 8 },
});
