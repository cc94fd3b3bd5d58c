/*
 * Draws the new-topic form and keeps its whole state in the screen: the three texts, the attached
 * pictures and whether the source sheet is up. The photo button raises the sheet, a source in it
 * opens the platform's picker, and both sources end in the same step that adds the picture to the
 * list. Pictures carry an id, given when they are attached, which serves as the drawing key and as
 * the handle for removal. Changes go through `setSafe`, also those made after waiting for the
 * picker, when the form may already be closed.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { attachPicture, removePicture, type AttachedPicture } from './rules';
import { decorative } from '../common/a11y';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FormField } from '../common/FormField';
import { FontAwesome } from '../common/icons';
import { ModalSheet } from '../common/ModalSheet';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { PHOTO_CROP, type PickResult } from '../platform';

interface State {
  /** The source sheet is up. */
  modal: boolean;
  /**
   * In the order of attaching, which is also the order they are drawn in.
   */
  images: AttachedPicture[];
  /** What the fields hold while the form is open; nothing takes them anywhere. */
  judul: string;
  kategori: string;
  deskripsi: string;
}

/**
 * The form of a new forum topic. It is not finished: the texts are not kept and nothing is sent;
 * pictures from the camera or the library, each cropped first, can be attached and removed.
 */
export class CreateTopicScreen extends Screen<'CreateTopic', State> {
  override state: State = { modal: false, images: [], judul: '', kategori: '', deskripsi: '' };

  /**
   * An arrow property, as are `camera` and `gallery`, so that it keeps its `this` when handed over
   * as a press handler.
   */
  OpsiImage = () => this.setSafe({ modal: true });

  /**
   * Hides the sheet before the camera opens, so it stays hidden when the user cancels or the
   * camera fails.
   */
  camera = async () => {
    this.setSafe({ modal: false });
    this.attach(await this.platform.picker.openCamera(PHOTO_CROP));
  };

  /**
   * Leaves the sheet up while the library is open. It goes only when `attach` gets a picture;
   * after a cancel or a failure the user is back at the choice of sources.
   */
  gallery = async () => {
    this.attach(await this.platform.picker.openLibrary(PHOTO_CROP));
  };

  /**
   * The common end of both sources. A cancelled and a failed pick are treated alike: one log line,
   * with the pictures and the sheet left as they are.
   */
  private attach(result: PickResult) {
    if (result.status !== 'picked') {
      console.log('error');
      return;
    }
    // The list is read here, after the picker has answered, so a picture attached or removed in
    // the meantime is not lost. Adding the picture and hiding the sheet are one change; for the
    // camera the sheet is already hidden.
    this.setSafe({ images: attachPicture(this.state.images, result.picture.path), modal: false });
  }

  /**
   * Takes the picture's id and not its place in the list, because places shift when an earlier
   * picture is removed.
   */
  delete(id: number) {
    this.setSafe({ images: removePicture(this.state.images, id) });
  }

  /**
   * Gives nothing for an empty list, so that neither the strip nor its top margin takes up room in
   * the form. Otherwise each picture gets its own cross, bound to that picture's id.
   */
  private renderPictures() {
    const { images } = this.state;
    if (images.length === 0) return null;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures} testID="topic-pictures">
        {images.map((picture) => (
          <View key={picture.id} style={styles.picture} testID="topic-picture">
            <Image source={{ uri: picture.image_path }} style={styles.pictureImage} />
            <Pressable
              testID="topic-picture-remove"
              accessibilityRole="button"
              accessibilityLabel="Hapus foto"
              style={styles.remove}
              onPress={() => this.delete(picture.id)}
            >
              <FontAwesome {...decorative} name="times" size={16} color={colors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  }

  /**
   * The sheet is passed as the page's overlay, apart from the scrolling fields.
   * `keyboardShouldPersistTaps: 'handled'` lets a tap on a button work at once while the keyboard
   * is up; by default the first tap would only put the keyboard away.
   */
  override render() {
    return (
      <StackPage
        bar={{
          onBack: () => this.nav.back(),
          right: (
            <Pressable testID="topic-add" accessibilityRole="button" style={styles.add}>
              <FontAwesome {...decorative} name="plus" size={12} color={colors.white} />
              <Text style={styles.addText}>Tambahkan</Text>
            </Pressable>
          ),
        }}
        scroll={{ contentContainerStyle: styles.form, keyboardShouldPersistTaps: 'handled' }}
        keyboard
        overlay={
          <ModalSheet visible={this.state.modal} boxStyle={styles.sheet} testID="topic-source-sheet">
            <SourceButton icon="camera" label="Kamera" onPress={this.camera} />
            <SourceButton icon="photo" label="Gallery" onPress={this.gallery} />
            <SourceButton icon="times" label="Close" onPress={() => this.setSafe({ modal: false })} />
          </ModalSheet>
        }
      >
        <FormField
          testID="topic-title"
          label="Judul"
          placeholder="Masukan judul topik yang ingin kamu angkat"
          value={this.state.judul}
          onChangeText={(judul) => this.setSafe({ judul })}
        />
        <FormField
          testID="topic-category"
          label="Kategori Topic"
          placeholder="Pilih Kategori topik"
          value={this.state.kategori}
          onChangeText={(kategori) => this.setSafe({ kategori })}
        />
        <FormField
          testID="topic-description"
          label="Deskripsi Topic"
          placeholder="Masukan deskripsi kamu"
          multiline
          style={styles.area}
          value={this.state.deskripsi}
          onChangeText={(deskripsi) => this.setSafe({ deskripsi })}
        />
        {this.renderPictures()}
        <Pressable testID="topic-add-photo" accessibilityRole="button" style={styles.addPhoto} onPress={this.OpsiImage}>
          <FontAwesome {...decorative} name="camera" size={22} color={colors.blue} />
          <Text style={styles.addPhotoText}>Tambah foto</Text>
        </Pressable>
      </StackPage>
    );
  }
}

/**
 * One row of the source sheet. The three rows differ only in icon, label and action, and hiding
 * the sheet is left to the action, since each source does it at its own moment.
 */
function SourceButton({
  icon,
  label,
  onPress,
}: {
  icon: 'camera' | 'photo' | 'times';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.source} onPress={onPress}>
      <FontAwesome {...decorative} name={icon} size={20} color={colors.blue} />
      <Text style={styles.sourceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cross lies over the top left corner of its picture; `overflow: 'hidden'` on the 100 by 100
 * box cuts both the cross and the image to the rounded corners.
 */
const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { fontFamily: Fonts.Bold, fontSize: 12, color: colors.white, marginLeft: 6 },
  form: { padding: 16, paddingBottom: 32 },
  area: { minHeight: 110, textAlignVertical: 'top' },
  pictures: { marginTop: 16 },
  picture: {
    width: 100,
    height: 100,
    marginRight: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.fieldBorder,
  },
  pictureImage: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shade,
  },
  addPhoto: {
    width: 150,
    height: 90,
    marginTop: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhotoText: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.blue, marginTop: 6 },
  sheet: { width: 240, paddingVertical: 8 },
  source: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  sourceText: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.text, marginLeft: 14 },
});
