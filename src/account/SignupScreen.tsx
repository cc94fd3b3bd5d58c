/*
 * Collects six text fields for a new account, checks them on the device, and sends them in one
 * registration request. A spinner covers the request; once it is gone, a delayed step shows either
 * the server's field messages or a thank-you alert. The alert's button runs a separate login
 * request with the same e-mail and password, and the token in that reply is handed to the next
 * screen. All of this runs through one state object: the field table drives the drawing, and a
 * second table links each field to its red flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldMessageOf } from './records';
import { settings } from '../base/settings';
import { sendJudged } from '../common/api';
import { BackArrow } from '../common/BackArrow';
import { colors } from '../common/colors';
import { flash } from '../common/flash';
import { Fonts } from '../common/Fonts';
import { FormField, type FormFieldProps } from '../common/FormField';
import { LoadingSheet, ModalSheet } from '../common/ModalSheet';
import { listOf, memberText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { validateEmail } from '../common/validateEmail';

/**
 * Each name is at once a key of State, the testID and React key of its input, and a key of
 * ERROR_KEY. A new name has to be added to State and ERROR_KEY before the code compiles, but
 * nothing forces a row in FIELDS or a check in submitSignup.
 */
type Field = 'fullName' | 'email' | 'phone' | 'schoolName' | 'password' | 'passwordConfirmation';

interface StudyClass {
  classId: number;
  className?: string;
}

interface State {
  fullName: string;
  email: string;
  phone: string;
  schoolName: string;
  password: string;
  passwordConfirmation: string;
  /** Every new account starts in class 7; the form has no control for it. */
  kelas_id: number;
  kelas: StudyClass[];
  /**
   * True means the password is masked. eye belongs to the password and eye2 to its repetition, so
   * each can be revealed without the other.
   */
  eye: boolean;
  eye2: boolean;
  /** A field flashed red, each for 1000 ms. */
  errorFullName: boolean;
  errorEmail: boolean;
  errorPhone: boolean;
  errorSchool: boolean;
  errorPassword: boolean;
  errorPasswordConfirmation: boolean;
  /**
   * The field that holds the focus, or null when none does.
   */
  focused: Field | null;
  loading: boolean;
  /** The error window is up. */
  error: boolean;
  /**
   * Shared by three fields: showErrors puts the message for the name, the password or the e-mail
   * here, so the window shows at most one of those three.
   */
  messages_email: string;
  messages_phone: string;
  messages_firebaseToken: string;
}

/**
 * Counted from the moment loading is cleared, not from the tap: a reply that arrives 3000 ms after
 * the tap brings its window at about 4000 ms.
 */
const ALERT_DELAY_MS = 1000;

/**
 * The rows are drawn in this order, and submitSignup tests the fields in the same order, so the
 * first field to flash is the topmost empty one. The flash text is handed to the input as its
 * error text, and input holds the extra props spread onto it.
 */
const FIELDS: {
  field: Field;
  label: string;
  flash: string;
  input: Pick<FormFieldProps, 'keyboardType' | 'autoCapitalize' | 'placeholder'>;
}[] = [
  {
    field: 'fullName',
    label: 'Nama Lengkap',
    flash: 'Nama lengkap harus diisi',
    input: { placeholder: 'Ex: Budi Santoso' },
  },
  {
    field: 'email',
    label: 'Email',
    flash: 'Email harus diisi',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    field: 'phone',
    label: 'No. Handphone',
    flash: 'Nomor telepon yang diisi harus benar',
    input: { keyboardType: 'phone-pad' },
  },
  { field: 'schoolName', label: 'Asal Sekolah', flash: 'Sekolah harus diisi', input: {} },
  { field: 'password', label: 'Kata Sandi', flash: 'Password harus diisi', input: { autoCapitalize: 'none' } },
  {
    field: 'passwordConfirmation',
    label: 'Ulangi Kata Sandi',
    flash: 'Ulangi Password harus diisi',
    input: { autoCapitalize: 'none' },
  },
];

/**
 * The satisfies clause makes the compiler demand an entry for every field, and as const keeps the
 * values as literal keys, so reading the state through this table yields a boolean and not a mix
 * of all State types.
 */
const ERROR_KEY = {
  fullName: 'errorFullName',
  email: 'errorEmail',
  phone: 'errorPhone',
  schoolName: 'errorSchool',
  password: 'errorPassword',
  passwordConfirmation: 'errorPasswordConfirmation',
} as const satisfies Record<Field, keyof State>;

/** The registration form; a registered student is signed in once to reach the inviter's code step. */
export class SignupScreen extends Screen<'Signup', State> {
  override state: State = {
    fullName: '',
    email: '',
    phone: '',
    schoolName: '',
    password: '',
    passwordConfirmation: '',
    kelas_id: 7,
    kelas: [],
    eye: true,
    eye2: true,
    errorFullName: false,
    errorEmail: false,
    errorPhone: false,
    errorSchool: false,
    errorPassword: false,
    errorPasswordConfirmation: false,
    focused: null,
    loading: false,
    error: false,
    messages_email: '',
    messages_phone: '',
    messages_firebaseToken: '',
  };

  override onShow() {
    void this.getKelas();
  }

  /** The class list is only fetched: nothing waits for it and the class sent stays 7. */
  async getKelas() {
    const { outcome, reply } = await sendJudged({ path: '/api/v1/classes', headers: 'anonymous' }, 'not1');
    // Only a judged failure raises the alert. With no reply at all the method ends silently, and a
    // reply without a usable list leaves kelas as it was.
    if (outcome === 'done') {
      const kelas = listOf<StudyClass>(reply.data);
      if (kelas) this.setSafe({ kelas });
    } else if (outcome === 'failed') {
      this.platform.alerts.alert('Data kelas tidak muncul');
    }
  }

  private flashField(field: Field) {
    flash(this, ERROR_KEY[field], true, false);
  }

  /**
   * For problems that a red field cannot explain, such as a malformed address or two different
   * passwords. On Android, cancelable false keeps a tap outside from closing the alert.
   */
  private sorry(message: string) {
    this.platform.alerts.alert('Mohon maaf', message, [{ text: 'Tutup' }], { cancelable: false });
  }

  /**
   * Stops at the first problem, so one tap reports one thing: with the e-mail "abc" and an empty
   * phone, the alert about the address appears and the phone does not flash until the address is
   * corrected. Being an arrow property, it keeps its this when handed to onPress.
   */
  submitSignup = () => {
    const { fullName, email, phone, schoolName, password, passwordConfirmation, kelas_id, loading } = this.state;
    // A second tap that lands before the spinner is up must not register twice.
    if (loading) return;
    // Trimming serves only the test for emptiness: a name of three spaces counts as empty, while
    // an accepted value is sent exactly as typed.
    if (!fullName.trim()) return this.flashField('fullName');
    if (!email.trim()) return this.flashField('email');
    // Comes after the test for emptiness, so an empty address flashes its field and only a filled
    // but malformed one raises the alert.
    if (!validateEmail(email)) return this.sorry('Silahkan masukan alamat email yang valid');
    if (!phone.trim()) return this.flashField('phone');
    if (!schoolName.trim()) return this.flashField('schoolName');
    if (!password.trim()) return this.flashField('password');
    if (!passwordConfirmation.trim()) return this.flashField('passwordConfirmation');
    // The comparison is exact, so a different case or a trailing space counts as a mismatch. It
    // comes last, when both values are known to be filled.
    if (password !== passwordConfirmation) return this.sorry('Password tidak sama');
    // Shows the spinner and also arms the guard at the top of this method against further taps.
    this.setSafe({ loading: true });
    void sendJudged(
      {
        method: 'POST',
        path: '/api/v1/auth/register',
        headers: 'contentTypeOnly',
        noCache: true,
        body: {
          fullName,
          email,
          phone,
          password,
          passwordConfirmation,
          kelasId: kelas_id,
          schoolName,
          firebaseToken: settings.registrationPushToken,
        },
      },
      'equals1',
    ).then(({ outcome, reply }) => {
      // Cleared before the outcome is looked at, because every outcome must lower the spinner and
      // let the button work again.
      this.setSafe({ loading: false });
      if (outcome === 'noReply') {
        this.noReply();
      } else if (outcome === 'failed') {
        // Both windows wait for the spinner to go, and come only while the form is still open.
        this.later(ALERT_DELAY_MS, () => this.showErrors(reply.error));
      } else if (outcome === 'done') {
        // The login starts from the alert's button and not from the reply, so the student reads
        // the confirmation before the screen changes.
        this.later(ALERT_DELAY_MS, () =>
          this.platform.alerts.alert(
            'Terimakasih',
            'Pendaftaran berhasil dilakukan',
            [{ text: 'Selanjutnya', onPress: () => void this.login() }],
            { cancelable: false },
          ),
        );
      }
    });
  };

  /** The server's field messages in the error window; the e-mail's wins over the password's and the name's. */
  private showErrors(error: unknown) {
    // Collects only the messages that were found; their presence decides below whether the window
    // opens.
    const update: Partial<State> = {};
    // The order is the precedence, since each hit overwrites the one before: with messages for
    // both fullName and email, the name's is stored first and then replaced by the e-mail's.
    for (const member of ['fullName', 'password', 'email']) {
      const message = fieldMessageOf(error, member);
      if (message !== null) update.messages_email = message;
    }
    // The phone and the push token have slots of their own, so their messages appear beside the
    // shared one instead of replacing it.
    const phone = fieldMessageOf(error, 'phone');
    if (phone !== null) update.messages_phone = phone;
    const firebaseToken = fieldMessageOf(error, 'firebaseToken');
    if (firebaseToken !== null) update.messages_firebaseToken = firebaseToken;
    // With no message found the window stays closed, as it would have no text to list.
    if (Object.keys(update).length) this.setSafe({ ...update, error: true } as State);
  }

  /**
   * Empties the messages as well as closing the window. showErrors writes only the ones it finds,
   * so a phone message left from one attempt would otherwise reappear beside an e-mail message
   * from the next.
   */
  closeErrors = () =>
    this.setSafe({ error: false, messages_email: '', messages_phone: '', messages_firebaseToken: '' });

  /** Signs the new account in once, only for the token that the inviter's code step sends. */
  async login() {
    // Nothing clears the form after registration, so the address and password are still in the
    // state here.
    const { email, password } = this.state;
    const { reply } = await sendJudged(
      {
        method: 'POST',
        path: '/api/v1/auth/login/basic',
        headers: 'anonymous',
        body: { email, password, firebaseToken: settings.registrationPushToken },
      },
      'none',
    );
    // The outcome is not looked at: the presence of a token alone decides whether the login
    // succeeded.
    const token = memberText(reply?.data, 'token');
    // Without a token the code step could not send anything: the student stays on the form.
    if (!token) {
      if (!reply) this.noReply();
      return;
    }
    this.nav.open('InputReferal', { token });
  }

  clearPassword = () => this.setSafe({ eye: !this.state.eye });
  clearPasswordConfirmation = () => this.setSafe({ eye2: !this.state.eye2 });
  pressToTerms = () => this.nav.open('AcceptTerms');

  /**
   * Draws one row of FIELDS and ties it to the state by its name. A blur clears focused only if
   * this field still holds it: when the phone's focus is already stored, a late blur from the
   * e-mail leaves "phone" in place.
   */
  private renderField({ field, label, flash: flashText, input }: (typeof FIELDS)[number]) {
    const { eye, eye2 } = this.state;
    // Undefined for the four plain fields, which differs from false: false is a password field
    // currently shown in clear.
    const masked = field === 'password' ? eye : field === 'passwordConfirmation' ? eye2 : undefined;
    return (
      <FormField
        key={field}
        testID={field}
        label={label}
        value={this.state[field]}
        onChangeText={(text) => this.setSafe({ [field]: text } as Pick<State, Field>)}
        onFocusChange={(focused) =>
          this.setSafe({ focused: focused ? field : this.state.focused === field ? null : this.state.focused })
        }
        masked={masked}
        onToggleMask={field === 'password' ? this.clearPassword : this.clearPasswordConfirmation}
        flashed={this.state[ERROR_KEY[field]]}
        errorText={flashText}
        {...input}
      />
    );
  }

  override render() {
    // The window lists the three messages in this order and leaves out empty ones, so it never
    // shows blank lines.
    const { loading, error, messages_email, messages_phone, messages_firebaseToken } = this.state;
    return (
      <StackPage
        keyboard
        scroll={{ contentContainerStyle: styles.column }}
        overlay={
          <>
            <LoadingSheet visible={loading} />
            <ModalSheet visible={error} boxStyle={styles.errorBox} testID="error-window">
              {[messages_email, messages_phone, messages_firebaseToken]
                .filter((message) => message !== '')
                .map((message, i) => (
                  <Text key={i} style={styles.errorMessage}>
                    {message}
                  </Text>
                ))}
              <Pressable style={styles.close} accessibilityRole="button" onPress={this.closeErrors}>
                <Text style={styles.closeText}>Tutup</Text>
              </Pressable>
            </ModalSheet>
          </>
        }
      >
        <View style={styles.header}>
          <BackArrow color={colors.blue} onPress={() => this.nav.open('Signin')} />
        </View>
        <Text style={styles.title}>Daftar</Text>
        {FIELDS.map((f) => this.renderField(f))}
        <Pressable style={styles.submit} accessibilityRole="button" onPress={this.submitSignup}>
          <Text style={styles.submitText}>Daftar</Text>
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.small}>Sudah punya akun ?</Text>
          <Pressable accessibilityRole="link" onPress={() => this.nav.open('Signin')}>
            <Text style={styles.link}> Masuk</Text>
          </Pressable>
        </View>
        <Text style={[styles.small, styles.centre]}>Dengan masuk atau mendaftar, saya setuju dengan </Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="link" onPress={this.pressToTerms}>
            <Text style={styles.link}>Syarat & Ketentuan</Text>
          </Pressable>
          <Text style={styles.small}> dan </Text>
          <Pressable accessibilityRole="link" onPress={this.pressToTerms}>
            <Text style={styles.link}>Kebijakan Privasi</Text>
          </Pressable>
        </View>
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 40 },
  header: { height: 56, justifyContent: 'center', backgroundColor: colors.transparent },
  title: { fontFamily: Fonts.Open_Sans, fontSize: 28, color: colors.text, marginBottom: 12 },
  submit: { backgroundColor: colors.blue, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  submitText: { fontFamily: Fonts.Bold, color: colors.white, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 },
  small: { color: colors.muted },
  centre: { textAlign: 'center', marginTop: 16 },
  link: { color: colors.blue },
  errorBox: { width: '80%', padding: 20, alignItems: 'center' },
  errorMessage: { color: colors.label, textAlign: 'center', marginBottom: 8 },
  close: {
    alignSelf: 'stretch',
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  closeText: { color: colors.white, fontFamily: Fonts.Bold },
});
