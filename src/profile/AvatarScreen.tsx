/*
 * Loads the stock avatars for the signed-in student, draws them as a grid followed by a camera and
 * a gallery tile, and sends the change the student picks. Showing the screen runs the identity
 * gate, which hands over the token for the list request; the reply settles which body is drawn. A
 * stock tile goes straight to `upload`, while a photo passes through the picker first. Both routes
 * share one guard key, so a picker or an upload in progress blocks the other tiles. Success resets
 * to the tabs; a failed upload raises an alert and leaves the grid in place.
 */
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spinnerName } from '../common/a11y';
import { sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingImage } from '../common/LoadingImage';
import { listOf, shownText, type Id } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { PHOTO_CROP, type PickResult } from '../platform';

/** A stock picture the service offers. */
export interface StockAvatar {
  avatarId: Id;
  avatarUrl: string;
}

/**
 * `renderBody` reads these in a fixed order: `loading` hides everything else, then `error` hides
 * the list. `identity` supplies the token for uploads.
 */
interface State {
  loading: boolean;
  error: boolean;
  identity: Identity | null;
  avatars: StockAvatar[];
}

/** The stock avatars of a list reply: records with an identifier; a list that is none is empty. */
function avatarsOf(data: unknown): StockAvatar[] {
  // An identifier of 0 is kept, an empty string is not. For example, `[null, 'x', { avatarUrl: 'no
  // id' }]` leaves no avatars, and the screen shows its empty note.
  return (listOf(data) ?? [])
    .filter((a) => typeof a.avatarId === 'number' || (typeof a.avatarId === 'string' && a.avatarId !== ''))
    .map((a) => ({ avatarId: a.avatarId as Id, avatarUrl: shownText(a.avatarUrl) }));
}

const FAILED = 'Terjadi kesalahan saat mengganti foto kamu';
/** The guard key of the picker and the upload: one of them at a time. */
const AVATAR = 'avatar';

/** Choosing a stock avatar, or uploading a cropped photo from the camera or the library. */
export class AvatarScreen extends Screen<'Avatar', State> {
  /**
   * Starts as loading, so the empty note does not flash up before the list has been asked for.
   */
  override state: State = { loading: true, error: false, identity: null, avatars: [] };

  /** An upload (or the picker before it) is under way: further taps send nothing. */

  override onShow() {
    void this.getIdentity();
  }

  getIdentity() {
    // The list is requested only from this callback, so without a sign-in record nothing is sent.
    return gate(this, 'Auth', (identity) => void this.getAvatars(identity.token));
  }

  async getAvatars(token: string) {
    const { outcome, reply } = await sendJudged({ path: '/api/v1/avatars', headers: 'signedIn', token }, 'not1');
    // No reply counts as an empty list, not as an error, and shows "Belum ada avatar tersedia". A
    // refused reply sets `error` even if it carries avatars.
    if (outcome === 'noReply') this.setSafe({ loading: false, avatars: [] });
    else if (outcome === 'done') this.setSafe({ loading: false, error: false, avatars: avatarsOf(reply.data) });
    else this.setSafe({ loading: false, error: true });
  }

  /**
   * An arrow function field, as are the two below, so `this` still holds when it is passed bare as
   * `onPress`.
   */
  camera = () => void this.uploadPhoto(() => this.platform.picker.openCamera(PHOTO_CROP));

  gallery = () => void this.uploadPhoto(() => this.platform.picker.openLibrary(PHOTO_CROP));

  GantiGambarAvatar = (avatarId: Id) =>
    void this.upload((form) => {
      form.append('isSelectedAvatar', 'true');
      form.append('avatarId', String(avatarId));
    });

  private async uploadPhoto(pick: () => Promise<PickResult>) {
    // One picker or upload at a time: a tap meanwhile does nothing.
    const result = await this.once(AVATAR, pick);
    // A cancelled or failed picker changes nothing.
    if (!result || result.status !== 'picked' || !this.isOpen) return;
    const { picture } = result;
    // Runs after the picker's `once` has ended. Called inside it, `upload` would find the same key
    // taken and send nothing.
    await this.upload(async (form) => {
      form.append('isSelectedAvatar', 'false');
      // The part's name and type are fixed here, whatever `picture.mime` says.
      await this.platform.picker.addToForm(form, 'pictureFile', picture, { name: 'profile.jpg', type: 'image/jpg' });
    });
  }

  /** Sends one avatar change; only a reply that says done leaves for the tabs. */
  private async upload(fill: (form: FormData) => void | Promise<void>) {
    // Without a token the tap ends here silently, before the guard is taken.
    const token = this.state.identity?.token;
    if (!token) return;
    // Three outcomes: true when the change was accepted, false when it failed, undefined when the
    // guard was already held and this callback never ran.
    const done = await this.once(AVATAR, async () => {
      try {
        const form = new FormData();
        // Filling is awaited because adding a photo is asynchronous; otherwise the request could
        // leave without its file part. The stock filler returns at once.
        await fill(form);
        const call = { method: 'POST', path: '/api/v1/student/avatar', headers: 'multipart', token, form } as const;
        return (await sendJudged(call, 'not1')).outcome === 'done';
      } catch {
        // The picture could not be read for the form: as an upload that failed.
        return false;
      }
    });
    // A tap dropped by the guard must not raise the failure alert, and a screen closed meanwhile
    // must neither navigate nor show one.
    if (done === undefined || !this.isOpen) return;
    if (done) {
      this.nav.reset('Tabs');
      return;
    }
    this.platform.alerts.alert('Mohon maaf', FAILED, [{ text: 'Cancel' }], { cancelable: false });
  }

  private renderBody() {
    const { loading, error, avatars } = this.state;
    if (loading)
      return (
        <ActivityIndicator
          accessibilityLabel={spinnerName}
          testID="avatars-loading"
          size="large"
          color={colors.blue}
          style={styles.spinner}
        />
      );
    // Has to come before the empty check: a refused first load leaves `avatars` empty too and
    // would otherwise show the wrong note.
    if (error) return <Text style={styles.note}>Terjadi kesalahan saat mengambil data</Text>;
    // This also leaves out the camera and gallery tiles, which are drawn only beside at least one
    // stock avatar.
    if (avatars.length === 0) return <Text style={styles.note}>Belum ada avatar tersedia</Text>;
    const window = Dimensions.get('window');
    // Dividing by 3.1 fits three tiles in a row with a little to spare: at a width of 400 each is
    // about 129, three take 387, and `space-evenly` spreads the remaining 13.
    const tile = { width: window.width / 3.1, height: window.height / 5.5 };
    return (
      <View style={styles.grid}>
        {avatars.map((avatar) => (
          <View key={String(avatar.avatarId)} style={[styles.tile, tile]}>
            <Pressable
              testID={`avatar-${avatar.avatarId}`}
              accessibilityRole="button"
              accessibilityLabel="Pilih avatar"
              style={styles.round}
              onPress={() => this.GantiGambarAvatar(avatar.avatarId)}
            >
              <LoadingImage source={avatar.avatarUrl} style={styles.picture} />
            </Pressable>
          </View>
        ))}
        <Pressable
          testID="camera"
          accessibilityRole="button"
          accessibilityLabel="Kamera"
          style={[styles.tile, tile]}
          onPress={this.camera}
        >
          <Image source={require('../../assets/images/avatar/photo.png')} style={styles.picture} />
        </Pressable>
        <Pressable
          testID="gallery"
          accessibilityRole="button"
          accessibilityLabel="Galeri"
          style={[styles.tile, tile]}
          onPress={this.gallery}
        >
          <Image source={require('../../assets/images/avatar/gallery.png')} style={styles.picture} />
        </Pressable>
      </View>
    );
  }

  override render() {
    return (
      <StackPage
        bar={{ title: 'Ganti Avatar', titleAt: 'middle', close: true, onBack: () => this.nav.back() }}
        bottomInset={false}
        scroll={{ contentContainerStyle: styles.content }}
      >
        {this.renderBody()}
      </StackPage>
    );
  }
}

/**
 * In `round`, a radius of 50 on a 100 by 100 box makes a circle, and the hidden overflow cuts the
 * square picture to it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  spinner: { marginTop: 40 },
  note: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.muted, textAlign: 'center', marginTop: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: {
    backgroundColor: colors.pictureBox,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  round: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', backgroundColor: colors.pictureBox },
  picture: { width: 100, height: 100 },
});
