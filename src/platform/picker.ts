import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import type { CropOptions, ImagePicker, PickResult } from './types';

// The camera and the photo library, each followed by the library's crop screen.
function optionsOf(crop: CropOptions) {
  return {
    mediaType: 'photo' as const,
    cropping: true,
    width: crop.width,
    height: crop.height,
    cropperCircleOverlay: crop.circleOverlay,
    freeStyleCropEnabled: crop.freeStyle,
    avoidEmptySpaceAroundImage: true,
    forceJpg: true,
  };
}

async function run(open: () => Promise<Image>): Promise<PickResult> {
  try {
    const image = await open();
    return {
      status: 'picked',
      picture: { path: image.path, width: image.width, height: image.height, mime: image.mime },
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'E_PICKER_CANCELLED') return { status: 'cancelled' };
    return { status: 'failed', reason: typeof code === 'string' ? code : String(error) };
  }
}

export const picker: ImagePicker = {
  openCamera: (crop) => run(() => ImageCropPicker.openCamera(optionsOf(crop))),
  openLibrary: (crop) => run(() => ImageCropPicker.openPicker(optionsOf(crop))),
  async addToForm(form, field, picture, file) {
    // React Native's FormData reads a part given as { uri, name, type } from the device file.
    form.append(field, { uri: picture.path, name: file.name, type: file.type } as unknown as Blob);
  },
};
