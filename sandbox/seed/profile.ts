// The stock avatars the sandbox offers: a face drawn on a coloured disc.

export interface SeedAvatar {
  avatarId: number;
  colour: string;
  /**
   * Fills both the head and the shoulders in avatarSvg, so the two read as one figure.
   */
  skin: string;
}

export const SEED_AVATARS: SeedAvatar[] = [
  { avatarId: 1, colour: '#055bdb', skin: '#f1c27d' },
  { avatarId: 2, colour: '#0a9396', skin: '#e0ac69' },
  { avatarId: 3, colour: '#ae2012', skin: '#c68642' },
  { avatarId: 4, colour: '#6a4c93', skin: '#ffdbac' },
  { avatarId: 5, colour: '#ca6702', skin: '#8d5524' },
];

/** The largest photo the sandbox takes, in bytes. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

/**
 * Builds the whole picture as one string; the colours go into the fill attributes as they stand,
 * so each must be a valid SVG colour.
 */
export function avatarSvg(avatar: SeedAvatar): string {
  // SVG paints in document order: the disc comes first, then head and shoulders, then eyes and
  // mouth, which the skin would otherwise cover.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<circle cx="100" cy="100" r="100" fill="${avatar.colour}"/>` +
    `<circle cx="100" cy="84" r="44" fill="${avatar.skin}"/>` +
    `<path d="M28 176 C40 126 160 126 172 176 A100 100 0 0 1 28 176 Z" fill="${avatar.skin}"/>` +
    '<circle cx="84" cy="80" r="6" fill="#1d2a44"/><circle cx="116" cy="80" r="6" fill="#1d2a44"/>' +
    '<path d="M80 102 Q100 118 120 102" stroke="#1d2a44" stroke-width="5" fill="none" stroke-linecap="round"/>' +
    '</svg>'
  );
}
