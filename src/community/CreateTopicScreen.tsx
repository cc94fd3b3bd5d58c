import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from './Header';
import { attachPicture, removePicture, type AttachedPicture } from './pictures';
import { Fonts } from '../common/Fonts';
import { ModalSheet } from '../common/ModalSheet';
import { Screen } from '../common/Screen';
import { PHOTO_CROP, type PickResult } from '../platform';

interface State {
  /** The source sheet is up. */
  modal: boolean;
  images: AttachedPicture[];
}

/**
 * The form of a new forum topic. It is not finished: the texts are not kept and nothing is sent;
 * pictures from the camera or the library, each cropped first, can be attached and removed.
 */
export class CreateTopicScreen extends Screen<'CreateTopic', State> {
  override state: State = { modal: false, images: [] };

  OpsiImage = () => this.setSafe({ modal: true });

  camera = async () => {
    this.setSafe({ modal: false });
    this.attach(await this.platform.picker.openCamera(PHOTO_CROP));
  };

  gallery = async () => {
    this.attach(await this.platform.picker.openLibrary(PHOTO_CROP));
  };

  private attach(result: PickResult) {
    if (result.status !== 'picked') {
      console.log('error');
      return;
    }
    this.setSafe({ images: attachPicture(this.state.images, result.picture.path), modal: false });
  }

  delete(id: number) {
    this.setSafe({ images: removePicture(this.state.images, id) });
  }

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
              <FontAwesome name="times" size={16} color="#fff" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  }

  override render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Header
          onBack={() => this.nav.back()}
          right={
            <Pressable testID="topic-add" accessibilityRole="button" style={styles.add}>
              <FontAwesome name="plus" size={12} color="#fff" />
              <Text style={styles.addText}>Tambahkan</Text>
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Judul</Text>
          <TextInput style={styles.input} placeholder="Masukan judul topik yang ingin kamu angkat" placeholderTextColor="#999" />
          <Text style={styles.label}>Kategori Topic</Text>
          <TextInput style={styles.input} placeholder="Pilih Kategori topik" placeholderTextColor="#999" />
          <Text style={styles.label}>Deskripsi Topic</Text>
          <TextInput
            style={styles.area}
            placeholder="Masukan deskripsi kamu"
            placeholderTextColor="#999"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
          />
          {this.renderPictures()}
          <Pressable testID="topic-add-photo" accessibilityRole="button" style={styles.addPhoto} onPress={this.OpsiImage}>
            <FontAwesome name="camera" size={22} color="#055bdb" />
            <Text style={styles.addPhotoText}>Tambah foto</Text>
          </Pressable>
        </ScrollView>
        <ModalSheet visible={this.state.modal} boxStyle={styles.sheet} testID="topic-source-sheet">
          <SourceButton icon="camera" label="Kamera" onPress={this.camera} />
          <SourceButton icon="photo" label="Gallery" onPress={this.gallery} />
          <SourceButton icon="times" label="Close" onPress={() => this.setSafe({ modal: false })} />
        </ModalSheet>
      </SafeAreaView>
    );
  }
}

function SourceButton({ icon, label, onPress }: { icon: 'camera' | 'photo' | 'times'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.source} onPress={onPress}>
      <FontAwesome name={icon} size={20} color="#055bdb" />
      <Text style={styles.sourceText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#055bdb',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { fontFamily: Fonts.Bold, fontSize: 12, color: '#fff', marginLeft: 6 },
  form: { padding: 16, paddingBottom: 32 },
  label: { fontFamily: Fonts.Bold, fontSize: 14, color: '#333', marginTop: 14, marginBottom: 6 },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ddd',
    fontFamily: Fonts.Open_Sans,
    fontSize: 14,
    color: '#222',
  },
  area: {
    minHeight: 110,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ddd',
    fontFamily: Fonts.Open_Sans,
    fontSize: 14,
    color: '#222',
  },
  pictures: { marginTop: 16 },
  picture: { width: 100, height: 100, marginRight: 10, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eee' },
  pictureImage: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  addPhoto: {
    width: 150,
    height: 90,
    marginTop: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#055bdb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhotoText: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: '#055bdb', marginTop: 6 },
  sheet: { width: 240, paddingVertical: 8 },
  source: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  sourceText: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: '#222', marginLeft: 14 },
});
