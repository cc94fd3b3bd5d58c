// The pictures attached to a new topic.

export interface AttachedPicture {
  /** No other picture of the form carries it; the first picture gets 1. */
  id: number;
  /** Where the cropped picture lies on the device, as the picker gives it. */
  image_path: string;
}

/** The list with the picture appended under a number that none of the others carries. */
export function attachPicture(images: readonly AttachedPicture[], imagePath: string): AttachedPicture[] {
  const id = images.reduce((top, p) => Math.max(top, p.id), 0) + 1;
  return [...images, { id, image_path: imagePath }];
}

/** The list without the picture of that number; the others keep their order and numbers. */
export function removePicture(images: readonly AttachedPicture[], id: number): AttachedPicture[] {
  return images.filter((p) => p.id !== id);
}
