/*
 * Lets a signed-in student edit name, school and phone. Showing the screen starts two independent
 * loads: the class list, which decides whether the form is drawn at all, and the identity, whose
 * token then fetches the profile that fills the fields. Typing writes to state, and "Simpan"
 * checks the values in a fixed order before passing them to saveForm with the token. The class and
 * the e-mail travel along unchanged from the loaded profile. Success resets to the tabs, while a
 * refusal keeps the typed text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from './FormParts';
import { saveForm } from './save';
import { sendJudged, type ApiReply } from '../common/api';
import { colors } from '../common/colors';
import { flash } from '../common/flash';
import { Fonts } from '../common/Fonts';
import { FormField } from '../common/FormField';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingSheet } from '../common/ModalSheet';
import { classIdOf, profileKeys, type StudentProfile } from '../common/profile';
import { listOf, shownText, type Id } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { validateEmail } from '../common/validateEmail';

/**
 * One flag for each checked field; flash raises it and lowers it again after 1000 ms.
 */
type Mark = 'inputErrorName' | 'inputErrorEmail' | 'inputErrorSekolah' | 'inputErrorPhone';

interface State extends Record<Mark, boolean> {
  loading: boolean;
  identity: Identity | null;
  /**
   * Only the length matters here: an empty list keeps "Mohon tunggu..." on screen, and the entries
   * themselves are not displayed.
   */
  data_kelas: object[];
  fullName: string;
  email: string;
  /** The class as the profile gave it, sent back with its type (null for a student without one). */
  kelas: Id | null;
  sekolah: string;
  phone: string;
}

/** The profile form: name, school and phone; the e-mail shows but cannot change. */
export class GantiProfileScreen extends Screen<'GantiProfile', State> {
  /**
   * The class starts as an empty string, which differs from null: null comes from a loaded profile
   * of a student without a class.
   */
  override state: State = {
    loading: false,
    identity: null,
    data_kelas: [],
    fullName: '',
    email: '',
    kelas: '',
    sekolah: '',
    phone: '',
    inputErrorName: false,
    inputErrorEmail: false,
    inputErrorSekolah: false,
    inputErrorPhone: false,
  };

  /**
   * Neither load waits for the other, so the form may appear with empty fields before the profile
   * arrives, or the profile may arrive before the form shows.
   */
  override onShow() {
    void this.getKelas();
    void this.getIdentity();
  }

  /**
   * Only an identity of type "original" has its profile fetched; for another type the fields stay
   * empty. Without a sign-in record the gate goes to "Signin".
   */
  getIdentity() {
    return gate(this, 'Signin', (identity) => {
      if (identity.type === 'original') void this.getOriginal(identity.token);
    });
  }

  /** Fills the form from the profile; what the student typed before it arrived is replaced. */
  async getOriginal(token: string) {
    const { outcome, reply } = await sendJudged<ApiReply<StudentProfile>>(
      { path: '/api/v1/student/profile', headers: 'signedIn', token },
      'not0',
    );
    // A reply that says it failed is announced. Other outcomes that are not "done" fall through to
    // the null check below and change nothing, so a dropped connection shows no alert here.
    if (outcome === 'failed') {
      this.platform.alerts.alert('Cannot find data');
      return;
    }
    // No keys means there is nothing usable to show. Returning early leaves the whole form as it
    // was and avoids filling only part of it.
    const keys = outcome === 'done' ? profileKeys(reply.data, ['name', 'email', 'kelas_id', 'phone', 'sekolah']) : null;
    if (!keys) return;
    // All five values are set in one call, so the form never mixes two profiles. A value missing
    // from the reply, such as a phone, becomes an empty string that a text field can hold.
    this.setSafe({
      fullName: shownText(keys.name),
      email: shownText(keys.email),
      kelas: classIdOf(reply?.data),
      phone: shownText(keys.phone),
      sekolah: shownText(keys.sekolah),
    });
  }

  async getKelas() {
    const { outcome, reply } = await sendJudged({ path: '/api/v1/classes', headers: 'anonymous' }, 'not1');
    // Data that is not a list falls back to an empty one, which leaves the waiting text in place.
    // The alert is for a reply that says it failed, not for a lost connection.
    if (outcome === 'done') this.setSafe({ data_kelas: listOf(reply.data) ?? [] });
    else if (outcome === 'failed') this.platform.alerts.alert('Data kelas tidak muncul');
  }

  clearName = () => this.setSafe({ fullName: '' });
  clearSekolah = () => this.setSafe({ sekolah: '' });

  validateEmail = (email: string) => validateEmail(email);

  // One save per tap: while one is under way, another tap does nothing.
  submit = () =>
    void this.once('save', async () => {
      // The checks and the body read the same snapshot, so text typed during the save does not get
      // into the request.
      const s = this.state;
      const token = s.identity?.token;
      // A tap before the identity has loaded ends here without a message, because the request
      // could not be signed.
      if (!token) return;
      // Each failed check returns at once, so at most one field is marked per tap. An empty name
      // and school together mark the name only.
      if (s.fullName.trim() === '') return flash(this, 'inputErrorName', true, false);
      if (s.email.trim() === '') return flash(this, 'inputErrorEmail', true, false);
      // The field is locked, so an invalid stored address cannot be corrected on this form; it
      // stops every save with an alert.
      if (!this.validateEmail(s.email)) {
        this.platform.alerts.alert('Mohon maaf', 'Silahkan masukan alamat email yang valid', [{ text: 'Tutup' }], {
          cancelable: false,
        });
        return;
      }
      if (s.sekolah.trim() === '') return flash(this, 'inputErrorSekolah', true, false);
      // The phone is compared without trimming: "" is stopped here, while "   " passes and is sent
      // as it is.
      if (s.phone === '') return flash(this, 'inputErrorPhone', true, false);
      // The class keeps the type it was loaded with: 7 goes back as a number, "8" as a string and
      // a missing class as null. Trimming above served the checks only, so " Siti R." keeps its
      // leading blank.
      const body = { fullName: s.fullName, email: s.email, classId: s.kelas, phone: s.phone, schoolName: s.sekolah };
      // The await holds the "save" guard until the request is finished, which is what makes a
      // second tap harmless.
      await saveForm(
        this,
        { method: 'PUT', path: '/api/v1/student/profile', headers: 'signedIn', token, body },
        {
          doneTitle: 'Profile telah diperbarui',
          doneMessage: 'Berhasil melakukan perubahan profile kamu',
          refused: 'Nomor Handphone sudah digunakan',
          backToProfile: this.backToProfile,
        },
      );
    });

  /**
   * Called once the success alert is closed. Replacing the stack also removes the Profile screen
   * that was opened before the save.
   */
  backToProfile = () => this.nav.reset('Tabs');

  override render() {
    // An empty class list swaps the whole form for the waiting text and fixes the page. The e-mail
    // is locked three times over: its wrapper takes no touches, it is read-only and its change
    // handler does nothing.
    const s = this.state;
    return (
      <StackPage
        bar={{ title: 'Ganti Profile', titleAt: 'middle', close: true, onBack: () => this.nav.back() }}
        keyboard
        bottomInset={false}
        fixed={s.data_kelas.length === 0}
        scroll={{ contentContainerStyle: styles.content, keyboardShouldPersistTaps: 'handled' }}
        overlay={<LoadingSheet visible={s.loading} />}
      >
        {s.data_kelas.length === 0 ? (
          <Text style={styles.wait}>Mohon tunggu...</Text>
        ) : (
          <>
            <FormField
              testID="fullName"
              label="Nama Lengkap"
              icon="user"
              value={s.fullName}
              onChangeText={(fullName) => this.setSafe({ fullName })}
              flashed={s.inputErrorName}
              errorText="Nama harus diisi"
              onClear={this.clearName}
            />
            <View pointerEvents="none">
              <FormField
                testID="email"
                label="Email (Email tidak dapat diperbarui)"
                icon="envelope"
                value={s.email}
                onChangeText={() => undefined}
                readOnly
                style={styles.locked}
                flashed={s.inputErrorEmail}
              />
            </View>
            <FormField
              testID="sekolah"
              label="Sekolah"
              icon="user"
              value={s.sekolah}
              onChangeText={(sekolah) => this.setSafe({ sekolah })}
              flashed={s.inputErrorSekolah}
              errorText="Sekolah harus diisi"
              onClear={this.clearSekolah}
            />
            <FormField
              testID="phone"
              label="Phone"
              icon="phone"
              keyboardType="phone-pad"
              value={s.phone}
              onChangeText={(phone) => this.setSafe({ phone })}
              flashed={s.inputErrorPhone}
              errorText="Phone harus diisi"
            />
            <FormButton text="Simpan" onPress={this.submit} />
          </>
        )}
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  wait: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.muted, textAlign: 'center', marginTop: 24 },
  content: { padding: 20 },
  locked: { color: colors.locked },
});
