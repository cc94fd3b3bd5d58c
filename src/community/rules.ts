import { shownText } from '../common/reply';

// The forum's rules that need no screen: the topic search and which comments are the student's own.

/**
 * Whether a topic passes the search: the text as typed (blanks included), case aside, inside its
 * title or inside its starter's name. The content is not searched; an empty text lets all pass.
 */
export function matchesSearch(title: unknown, starterName: unknown, search: string): boolean {
  const wanted = search.toLowerCase();
  return shownText(title).toLowerCase().includes(wanted) || shownText(starterName).toLowerCase().includes(wanted);
}

/**
 * Whether a comment is the student's own: its author's name is exactly the profile's name, every
 * character and case alike. Without a name (the profile not loaded, failed, or nameless) no
 * comment is.
 */
export function isOwnComment(authorName: unknown, name: string): boolean {
  return name !== '' && authorName === name;
}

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
