// eslint-disable-next-line no-restricted-imports -- the profile card's read-only values, which nobody types into
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { helpDeskUrl, statusLines } from './rules';
import { settings } from '../base/settings';
import { decorative } from '../common/a11y';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome, type Glyph } from '../common/icons';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingImage } from '../common/LoadingImage';
import { getOriginal as loadProfile, PROFILE_START, type ProfileKey } from '../common/profile';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { DashboardSkeleton } from '../common/Skeleton';
import { TabPage } from '../common/TabPage';
import { StoreKeys } from '../platform';

/**
 * The account as the page shows it. Apart from identity and loadEnded, the fields are the ones
 * listed in KEYS, and their start values come from PROFILE_START.
 */
interface State {
  identity: Identity | null;
  /**
   * Decides whether the page counts as loaded: while it is empty the skeleton stays, whatever the
   * other fields hold.
   */
  name: string;
  email: string;
  phone: string;
  sekolah: string;
  /**
   * May come as a number or as text; statusLines takes both, so 0 and '0' give the same lines.
   */
  packageId: number | string;
  packageName: string;
  expiredDate: string;
  point: number;
  photo: string;
  /**
   * Compared with 'basic' to decide whether "Ganti Password" is offered; any other value hides it.
   */
  registrationType: string;
  /** The profile request has ended; still on the skeleton, the student can sign out from there. */
  loadEnded: boolean;
}

/**
 * The fields asked of the profile loader. A new profile value for the page needs an entry here, in
 * State and in the starting state.
 */
const KEYS: readonly ProfileKey[] = [
  'name',
  'email',
  'phone',
  'sekolah',
  'packageId',
  'packageName',
  'expiredDate',
  'point',
  'photo',
  'registrationType',
];

/** How long after "Keluar" the thank-you alert comes, at the earliest. */
export const THANKS_MS = 1000;

/** The profile tab: the account, the ways to its forms and the referral code, and the sign-out. */
export class ProfileScreen extends Screen<'Profile', State> {
  override state: State = {
    identity: null,
    name: PROFILE_START.name,
    email: PROFILE_START.email,
    phone: PROFILE_START.phone,
    sekolah: PROFILE_START.sekolah,
    packageId: PROFILE_START.packageId,
    packageName: PROFILE_START.packageName,
    expiredDate: PROFILE_START.expiredDate,
    point: PROFILE_START.point,
    photo: PROFILE_START.photo,
    registrationType: PROFILE_START.registrationType,
    loadEnded: false,
  };

  /**
   * A plain field and not state, because it has to hold at once: a second press in the same tick
   * must already see it set, and a state update may come later.
   */
  private signingOut = false;

  override onShow() {
    void this.getIdentity();
  }

  /**
   * Without a sign-in record the gate leads to the sign-in form and the callback does not run, so
   * no profile request is sent.
   */
  getIdentity() {
    return gate(this, 'Signin', (identity) => void this.getOriginal(identity.token));
  }

  async getOriginal(token: string) {
    try {
      // Nothing is taken from the return value. The loader is handed the screen itself and fills
      // in the named keys there.
      await loadProfile(this, { token, keys: KEYS });
    } finally {
      // A token the server refuses (an expired one) or a profile without a name keeps the skeleton:
      // it offers "Keluar" then, so a sign-in that cannot load is never a trap.
      this.setSafe({ loadEnded: true });
    }
  }

  /**
   * Asks first; nothing is touched until the second button is pressed. "Batal" has no handler, so
   * it just closes the alert. The skeleton's button and the page's button both come here.
   */
  logout = () => {
    this.platform.alerts.alert('Keluar dari akun', 'Apakah kamu yakin?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Keluar', onPress: () => void this.deleteToken() },
    ]);
  };

  /**
   * Ends the sign-in. The record and the rest of the device store go first; only when both are
   * gone does the history change to the welcome screen and the thank-you follow (1000 ms after the
   * press at the earliest). A store that fails leaves the student signed in, with the record as it
   * was, and says so.
   */
  async deleteToken() {
    if (this.signingOut) return;
    this.signingOut = true;
    const { store, alerts, cookies, google, facebook } = this.platform;
    // Started before the first await, so the time runs from the press and not from the end of the
    // store's work. The timer has to outlive this screen, because the reset below replaces it
    // before the 1000 ms are over.
    const pressed = new Promise<void>((resolve) => this.laterEvenIfClosed(THANKS_MS, resolve));
    // Copied before the removal, since afterwards there is nothing left to put back. A failing
    // read gives null and does not stop the sign-out.
    const record = await store.getItem(StoreKeys.identity).catch(() => null);
    try {
      // The record goes by itself before the rest. If either step throws, the catch below handles
      // both cases alike: record still there, or already removed.
      await store.removeItem(StoreKeys.identity);
      await store.clear();
    } catch {
      // Writing the old value back is harmless if the removal never happened. Without a record
      // there is nothing to restore, and a failing write still lets the alert below appear.
      if (record) await store.setItem(StoreKeys.identity, record).catch(() => undefined);
      // Released only on this path, so that the student can try again. After a success it stays
      // set, and the old screen cannot start a second sign-out.
      this.signingOut = false;
      alerts.alert('Mohon maaf', 'Gagal keluar dari akun, silakan coba lagi');
      return;
    }
    // Comes after the store is empty, so the welcome screen does not open with the old sign-in
    // still stored.
    this.nav.reset('Auth');
    // The sessions kept outside the app's store: none of them holds the app's sign-in, so a failure
    // here only leaves that session as it was.
    void cookies.clearAll().catch(() => undefined);
    // None of these calls is awaited and each has its own catch, so a slow or failing service
    // neither delays the thank-you nor keeps the next one from starting.
    void google.signOut().catch(() => undefined);
    void facebook.logOut().catch(() => undefined);
    // Waits out what is left of the 1000 ms: if the store took 200 ms, about 800 remain; if it
    // took 1500, the alert follows at once.
    await pressed;
    alerts.alert('Terimakasih', 'Kamu telah keluar dari aplikasi');
  }

  pressToTerms = () => this.nav.open('Terms');

  contactUs = () => {
    // A link that nothing on the device takes changes nothing.
    this.platform.app.openUrl(helpDeskUrl(settings.whatsappChatUrl, settings.helpDeskWhatsapp)).catch(() => undefined);
  };

  override render() {
    const s = this.state;
    // A list because its length varies. Package 2 ending 2027-06-30 gives three lines: "Aktif",
    // the package name in large type and "Berakhir hingga : Rabu 30 Juni 2027". A negative or
    // unreadable package number gives none, and the card then shows its title alone.
    const lines = statusLines(s.packageId, s.packageName, s.expiredDate);
    return (
      <TabPage
        current="Profile"
        nav={this.nav}
        header={{ form: 'balance', point: s.point }}
        loaded={s.name !== ''}
        scrollTestID="profile-scroll"
        contentContainerStyle={styles.content}
        skeleton={
          s.loadEnded ? (
            <View style={styles.stuck}>
              <View style={styles.stuckSkeleton}>
                <DashboardSkeleton />
              </View>
              <View style={styles.stuckActions}>
                <Button text="Keluar" onPress={this.logout} danger />
              </View>
            </View>
          ) : undefined
        }
      >
        <Pressable
          testID="avatar"
          accessibilityRole="button"
          accessibilityLabel="Ganti Avatar"
          style={styles.avatar}
          onPress={() => this.nav.open('Avatar')}
        >
          {s.photo === '' ? (
            <Image testID="avatar-default" source={require('../../assets/images/user.png')} style={styles.photo} />
          ) : (
            <LoadingImage source={shownText(s.photo)} style={styles.photo} />
          )}
          <View style={styles.pencil}>
            <FontAwesome {...decorative} name="pencil" size={14} color={colors.white} />
          </View>
        </Pressable>

        <View testID="status-card" style={styles.status}>
          <Image
            source={require('../../assets/images/profile_bg.png')}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Image source={require('../../assets/images/profile.png')} style={styles.statusPicture} />
          <View style={styles.statusTexts}>
            <Text style={styles.statusTitle}>Status Berlangganan</Text>
            {lines.map((line, i) => (
              <Text key={i} style={line.big ? styles.statusBig : styles.statusLine}>
                {line.text}
              </Text>
            ))}
          </View>
        </View>

        <Button glyph="ticket" text="REFERRAL CODE" onPress={() => this.nav.open('MyReferal')} />

        <View style={styles.fields}>
          <ReadOnlyField glyph="user" label="Nama Lengkap" value={s.name} />
          <ReadOnlyField glyph="envelope" label="Email" value={s.email} />
          <ReadOnlyField glyph="book" label="Sekolah Asal" value={s.sekolah} />
          <ReadOnlyField glyph="phone" label="Phone" value={s.phone} />
        </View>

        <Button text="Perbarui Profile" onPress={() => this.nav.open('GantiProfile')} />
        {s.registrationType === 'basic' ? (
          <Button text="Ganti Password" onPress={() => this.nav.open('GantiPassword')} />
        ) : null}
        <Button text="Keluar" onPress={this.logout} danger />
        <View style={styles.gap} />
        <Button text="Term & Conditions" onPress={this.pressToTerms} plain />
        <Button text="Contact Us" onPress={this.contactUs} plain />
      </TabPage>
    );
  }
}

/**
 * The page's one button shape. Blue is the default, danger changes the background, and plain gives
 * a white background with blue text. The variants come later in the style array, so they win over
 * the base; a flag that is not set adds nothing.
 */
function Button({
  text,
  glyph,
  onPress,
  danger,
  plain,
}: {
  text: string;
  /**
   * Drawn in white whatever the variant, so it would vanish on the white background of a plain
   * button.
   */
  glyph?: Glyph;
  onPress: () => void;
  danger?: boolean;
  plain?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its text alone, not by the glyph beside it.
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, danger && styles.danger, plain && styles.plain]}
    >
      {glyph ? (
        <FontAwesome {...decorative} name={glyph} size={16} color={colors.white} style={styles.buttonGlyph} />
      ) : null}
      <Text style={[styles.buttonText, plain && styles.plainText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shows a value in an input that cannot be edited. The label serves twice, as the visible caption
 * and as the accessibility name by which the tests find the field. The value passes through
 * shownText because a reply may hold something other than the declared string.
 */
function ReadOnlyField({ glyph, label, value }: { glyph: Glyph; label: string; value: string }) {
  return (
    <View style={styles.field}>
      <View style={styles.fieldIcon}>
        <FontAwesome {...decorative} name={glyph} size={16} color={colors.blue} />
      </View>
      <View style={styles.fieldBody}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput accessibilityLabel={label} editable={false} value={shownText(value)} style={styles.fieldInput} />
      </View>
    </View>
  );
}

/**
 * Side of the avatar in layout units. The radius is derived from it, 110 / 2 = 55, so the picture
 * stays a circle if the size changes.
 */
const PHOTO = 110;

/**
 * The avatar centres itself and so shrinks to the width of the photo; the pencil, placed
 * absolutely, therefore sits on the photo's lower right edge and not on the page's. The stuck
 * styles let the skeleton fill the space that is left and clip it, which keeps the "Keluar" button
 * below it in view.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  avatar: { alignSelf: 'center', marginBottom: 16 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: colors.white,
  },
  pencil: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    padding: 14,
    minHeight: 120,
    marginBottom: 14,
  },
  statusPicture: { width: 80, height: 80, borderRadius: 40 },
  statusTexts: { flex: 1, alignItems: 'flex-end' },
  statusTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.white, marginBottom: 4 },
  statusLine: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.white, textAlign: 'right' },
  statusBig: { fontFamily: Fonts.Bold, fontSize: 20, color: colors.white, textAlign: 'right' },
  fields: { backgroundColor: colors.white, borderRadius: 14, padding: 14, marginVertical: 14 },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  fieldIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  fieldBody: { flex: 1 },
  fieldLabel: { fontFamily: Fonts.Open_Sans, fontSize: 11, color: colors.hint },
  fieldInput: {
    fontFamily: Fonts.Open_Sans,
    fontSize: 15,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.off,
    paddingVertical: 4,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
    borderRadius: 8,
    paddingVertical: 12,
    marginVertical: 6,
  },
  danger: { backgroundColor: colors.offline },
  plain: { backgroundColor: colors.white },
  buttonGlyph: { marginRight: 8 },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.white },
  plainText: { color: colors.blue },
  gap: { height: 24 },
  stuck: { flex: 1 },
  stuckSkeleton: { flex: 1, overflow: 'hidden' },
  /** Clears the bottom bar, which lies over the page's foot. */
  stuckActions: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 90 },
});
