/*
 * Shows the sign-in form and turns a login by password, Google or Facebook into a stored identity
 * record, followed by a reset to the tabs. On opening it configures Google and starts the
 * push-token check at once, but holds back the animations and the connectivity watch until the
 * slide-in is over. The three logins share loginEnds: they read the push token through it and hand
 * their record back to storeToken. State changes made here go through setSafe, and timers and
 * listeners through the inherited later and own, so new asynchronous work should use them too.
 */
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { loginBasic, loginWithFacebook, loginWithGoogle, type LoginEnds } from './logIn';
import { PushTokenScreen, type PushTokenState } from './PushTokenScreen';
import { googleConfig } from './rules';
import { settings } from '../base/settings';
import { decorative } from '../common/a11y';
import { BackArrow } from '../common/BackArrow';
import { colors } from '../common/colors';
import { flash } from '../common/flash';
import { Fonts } from '../common/Fonts';
import { FormField } from '../common/FormField';
import { FontAwesome } from '../common/icons';
import { LoadingSheet } from '../common/ModalSheet';
import { StackPage } from '../common/StackPage';
import { validateEmail } from '../common/validateEmail';
import { StoreKeys } from '../platform';

/**
 * errorEmail and errorPassword hold a border colour, not a message. connection_Status keeps its
 * initial value until the monitor has answered, and eye is true while the password is masked.
 */
interface State extends PushTokenState {
  email: string;
  password: string;
  errorEmail: string;
  errorPassword: string;
  connection_Status: '' | 'Online' | 'Offline';
  loading: boolean;
  eye: boolean;
  hasFocus: boolean;
  hasFocusPass: boolean;
  fadeOut: Animated.Value;
  fadeBottom: Animated.Value;
}

/**
 * These colours double as flags: a field counts as flashed while its state equals FLASHED, so the
 * two must stay different.
 */
const FIELD = colors.fieldBorder;
const FLASHED = colors.error;
/** The stack's slide-in; the steps that wait for it run at the latest this long after opening. */
const OPENING_MS = 600;
const FORM_IN_MS = 1000;
const SOCIAL_IN_MS = 1500;

/** The sign-in form: e-mail and password, Google and Facebook. */
export class SigninScreen extends PushTokenScreen<'Signin', State> {
  /**
   * Set on the first run of afterOpening, which both the transition event and the fallback timer
   * may call.
   */
  private opened = false;
  private stopTransitionListener?: () => void;
  /** The social block comes up from below: its offset is drawn the other way round. */
  private socialShift: Animated.AnimatedMultiplication<number>;

  constructor(props: SigninScreen['props']) {
    super(props);
    // Both blocks start one window height away from their place. With a height of 800, fadeOut at
    // -800 puts the form above the screen.
    const { height } = Dimensions.get('window');
    this.state = {
      email: '',
      password: '',
      tokenFirebase: '',
      errorEmail: FIELD,
      errorPassword: FIELD,
      connection_Status: '',
      loading: false,
      eye: true,
      hasFocus: false,
      hasFocusPass: false,
      fadeOut: new Animated.Value(-height),
      fadeBottom: new Animated.Value(-height),
    };
    // fadeBottom also runs from -height to 0; multiplied by -1, a start of -800 becomes +800,
    // below the screen. Built once, so that each render reuses the same animated node.
    this.socialShift = Animated.multiply(this.state.fadeBottom, -1);
  }

  override onShow() {
    this.platform.google.configure(googleConfig(settings.googleWebClientIdSignin));
    // The slide-ins and the connectivity banner wait until the screen has finished sliding in.
    const navigation = this.props.navigation as unknown as {
      addListener(event: 'transitionEnd', listener: (e: { data?: { closing?: boolean } }) => void): () => void;
    };
    // own ties the listener to the screen, and the returned function is kept so that afterOpening
    // can drop it earlier.
    this.stopTransitionListener = this.own(
      navigation.addListener('transitionEnd', (e) => {
        // The event also fires when the screen slides out; starting the opening steps then would
        // be pointless.
        if (!e.data?.closing) this.afterOpening();
      }),
    );
    // Fallback for an opening that brings no transitionEnd, for instance when the form is the
    // first screen shown. Whichever comes first wins.
    this.later(OPENING_MS, () => this.afterOpening());
    void this.checkPermission();
  }

  private afterOpening() {
    // The second caller stops here, as does a late one whose screen has closed. Without the check
    // the animations would start twice and two connectivity listeners would be added.
    if (this.opened || !this.isOpen) return;
    this.opened = true;
    this.stopTransitionListener?.();
    this.changeFadeOut();
    const { connectivity } = this.platform;
    // Listening starts before the first query, so a change in between is not missed. If the query
    // fails, the status keeps its value and no offline banner appears.
    this.own(connectivity.addListener(this._handleConnectivityChange));
    connectivity.fetch().then(this._handleConnectivityChange, () => undefined);
  }

  changeFadeOut() {
    // Both delays count from the end of the opening, so with the 600 ms fallback the form starts
    // to move at 1600 ms and the social block at 2100 ms.
    const spring = (value: Animated.Value) => Animated.spring(value, { toValue: 0, useNativeDriver: false }).start();
    this.later(FORM_IN_MS, () => spring(this.state.fadeOut));
    this.later(SOCIAL_IN_MS, () => spring(this.state.fadeBottom));
  }

  /**
   * An arrow property, because it is handed over as a bare callback and still needs this. Anything
   * other than true counts as offline.
   */
  _handleConnectivityChange = (connected: boolean) => {
    this.setSafe({ connection_Status: connected === true ? 'Online' : 'Offline' });
  };

  setFocus = (hasFocus: boolean) => this.setSafe({ hasFocus });
  setFocusPass = (hasFocusPass: boolean) => this.setSafe({ hasFocusPass });
  clearEmail = () => this.setSafe({ email: '' });
  /**
   * Leaves the password text alone: it only flips the masking and serves as the eye glyph's
   * handler.
   */
  clearPassword = () => this.setSafe({ eye: !this.state.eye });
  pressToSignin = () => this.nav.open('Signup');

  /** Writes the sign-in record, then the app opens at the tabs. */
  async storeToken(record: string) {
    try {
      // Awaited so that the tabs open only once the record is in the store. If the write fails,
      // the method ends without a message and the user stays on the form.
      await this.platform.store.setItem(StoreKeys.identity, record);
    } catch {
      return;
    }
    this.setSafe({ loading: false });
    // A reset replaces the history, so the back key cannot lead from the tabs to the form.
    this.nav.reset('Tabs');
  }

  /**
   * The checks run in order and the first failure ends the attempt, so with both fields empty only
   * the e-mail flashes. Trimming is used for the empty check alone; the texts are passed on as
   * typed.
   */
  submitSignin = () => {
    const { email, password, loading } = this.state;
    // A second tap that lands before the sheet is up must not send the login again.
    if (loading) return;
    if (!email.trim()) {
      flash(this, 'errorEmail', FLASHED, FIELD);
      return;
    }
    if (!password.trim()) {
      flash(this, 'errorPassword', FLASHED, FIELD);
      return;
    }
    // A blank around the address passes the check above and is refused here, before any request.
    if (!validateEmail(email)) {
      this.platform.alerts.alert('Mohon maaf', 'Silahkan masukan alamat email yang valid', [{ text: 'Cancel' }], {
        cancelable: false,
      });
      return;
    }
    void loginBasic(this, this.loginEnds, email, password);
  };

  /** Where the logins lead. */
  private loginEnds: LoginEnds = {
    // A function, since the token may arrive after this object is built: field initialisers run
    // right after super(), before the constructor assigns the state.
    pushToken: () => this.state.tokenFirebase,
    // The promise can be dropped because storeToken deals with a failed write itself.
    signedIn: (record) => void this.storeToken(record),
  };

  /**
   * Neither this nor the Google login looks at the form's fields, so both work while they are
   * empty.
   */
  handleFacebookLogin = () => loginWithFacebook(this, this.loginEnds);

  _signIn = () => loginWithGoogle(this, this.loginEnds);

  override render() {
    const { email, password, errorEmail, errorPassword, eye, loading } = this.state;
    // Read on every render, so the block sizes follow the window: 360 wide gives 300, and 810 high
    // gives a minimum height of 300. The starting offsets keep the height measured in the
    // constructor.
    const { width, height } = Dimensions.get('window');
    return (
      <StackPage
        header={
          <>
            <View style={styles.header}>
              <BackArrow color={colors.white} onPress={() => this.nav.back()} />
            </View>
            {this.state.connection_Status === 'Offline' ? (
              <View style={styles.offline}>
                <Text style={styles.offlineText}>Kamu sedang offline, mohon periksa kembali jaringan kamu</Text>
              </View>
            ) : null}
          </>
        }
        background={colors.blue}
        statusBar="light"
        keyboard
        scroll={{ contentContainerStyle: styles.column }}
        overlay={<LoadingSheet visible={loading} />}
      >
        <Text style={styles.title}>Masuk</Text>
        <Animated.View
          style={[
            styles.form,
            { width: width / 1.2, minHeight: height / 2.7, transform: [{ translateY: this.state.fadeOut }] },
          ]}
        >
          <FormField
            testID="email"
            label="Email"
            value={email}
            onChangeText={(text) => this.setSafe({ email: text })}
            onFocusChange={this.setFocus}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder="ex: nama@email.com"
            flashed={errorEmail === FLASHED}
            errorText="Email perlu diisi"
            errorCentred
            onClear={this.clearEmail}
          />
          <FormField
            testID="password"
            label="Kata Sandi"
            value={password}
            onChangeText={(text) => this.setSafe({ password: text })}
            onFocusChange={this.setFocusPass}
            masked={eye}
            onToggleMask={this.clearPassword}
            flashed={errorPassword === FLASHED}
            errorText="Password perlu diisi"
            errorCentred
          />
          <Pressable style={styles.forgot} accessibilityRole="link" onPress={() => this.nav.open('ResetPassword')}>
            <Text style={styles.forgotText}>Lupa Kata Sandi?</Text>
          </Pressable>
          <Pressable style={styles.submit} accessibilityRole="button" onPress={this.submitSignin}>
            <Text style={styles.submitText}>Masuk</Text>
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.social, { width: width / 1.2, transform: [{ translateY: this.socialShift }] }]}>
          <Text style={styles.or}>Atau masuk dengan</Text>
          <View style={styles.socialRow}>
            <Pressable
              testID="google"
              accessibilityRole="button"
              accessibilityLabel="Masuk dengan Google"
              style={styles.round}
              onPress={() => void this._signIn()}
            >
              <Image source={require('../../assets/images/my-gog.png')} style={styles.roundPicture} />
            </Pressable>
            <Pressable
              testID="facebook"
              accessibilityRole="button"
              accessibilityLabel="Masuk dengan Facebook"
              style={[styles.round, styles.facebook]}
              onPress={() => void this.handleFacebookLogin()}
            >
              <FontAwesome {...decorative} name="facebook" size={26} color={colors.white} />
            </Pressable>
          </View>
          <Pressable accessibilityRole="link" onPress={this.pressToSignin}>
            <Text style={styles.signup}> Belum punya akun? Daftar sekarang!</Text>
          </Pressable>
        </Animated.View>
      </StackPage>
    );
  }
}

/**
 * The round buttons are circles because the radius of 26 is half of 52, and overflow clips the
 * square picture to that shape. facebook holds only a colour and must follow round in the style
 * array to replace its white.
 */
const styles = StyleSheet.create({
  header: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  offline: { backgroundColor: colors.offline, paddingVertical: 8, paddingHorizontal: 16 },
  offlineText: { color: colors.white, textAlign: 'center' },
  column: { alignItems: 'center', paddingBottom: 32 },
  title: { fontFamily: Fonts.Open_Sans, fontSize: 28, color: colors.white, marginVertical: 16 },
  form: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  forgot: { alignSelf: 'flex-end', marginVertical: 12 },
  forgotText: { fontFamily: Fonts.Open_Sans, color: colors.blue },
  submit: { backgroundColor: colors.blue, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { fontFamily: Fonts.Bold, color: colors.white, fontSize: 16 },
  social: { alignItems: 'center', marginTop: 24 },
  or: { fontFamily: Fonts.Open_Sans, color: colors.white, marginBottom: 12 },
  socialRow: { flexDirection: 'row', marginBottom: 20 },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    marginHorizontal: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundPicture: { width: 52, height: 52 },
  facebook: { backgroundColor: colors.facebook },
  signup: { color: colors.white },
});
