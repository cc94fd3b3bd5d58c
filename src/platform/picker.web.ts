import type { CropOptions, ImagePicker, PickResult } from './types';

// The picker in the browser: the system's file chooser (on a phone's browser the camera tile asks
// for the camera), then the crop step drawn over the page (cropInPage.web.ts, fetched with the
// first picture, so the first page does not carry it).

/** The cropped pictures of this page, by the object address handed out for each. */
const pictures = new Map<string, Blob>();
let busy = false;

function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'picture-file');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the file is not a picture'));
    };
    img.src = url;
  });
}

async function pick(camera: boolean, crop: CropOptions): Promise<PickResult> {
  if (busy) return { status: 'failed', reason: 'the picker is already open' };
  busy = true;
  try {
    const file = await chooseFile(camera);
    if (!file) return { status: 'cancelled' };
    const [img, { cropInPage }] = await Promise.all([loadPicture(file), import('./cropInPage.web')]);
    const blob = await cropInPage(img, crop).finally(() => URL.revokeObjectURL(img.src));
    if (!blob) return { status: 'cancelled' };
    const size = await loadPicture(blob);
    const path = size.src;
    pictures.set(path, blob);
    return {
      status: 'picked',
      picture: { path, width: size.naturalWidth, height: size.naturalHeight, mime: blob.type },
    };
  } catch (error) {
    return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    busy = false;
  }
}

export const picker: ImagePicker = {
  openCamera: (crop) => pick(true, crop),
  openLibrary: (crop) => pick(false, crop),
  async addToForm(form, field, picture, file) {
    const blob = pictures.get(picture.path);
    if (!blob) throw new Error('the picture is no longer there');
    form.append(field, new File([blob], file.name, { type: file.type }));
  },
};
