import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT } from './iconFont';

// The FontAwesome glyphs the app draws, over the package's FontAwesome font. The package's own set
// carries the codes of all its ~780 glyphs, a 13 KiB table in the phone bundle; a glyph the app
// starts to use is added here (its code is the one in the package's FontAwesome glyph map), and
// scripts/make-web-fonts.sh is run again for the browser's copy of the font.
const glyphs = {
  'arrow-left': 0xf060,
  'arrow-right': 0xf061,
  bell: 0xf0f3,
  book: 0xf02d,
  camera: 0xf030,
  check: 0xf00c,
  'check-circle': 0xf058,
  'check-square': 0xf14a,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  close: 0xf00d,
  comments: 0xf086,
  edit: 0xf044,
  envelope: 0xf0e0,
  eye: 0xf06e,
  'eye-slash': 0xf070,
  facebook: 0xf09a,
  film: 0xf008,
  home: 0xf015,
  list: 0xf03a,
  pencil: 0xf040,
  phone: 0xf095,
  photo: 0xf03e,
  plus: 0xf067,
  search: 0xf002,
  'shopping-cart': 0xf07a,
  'square-o': 0xf096,
  star: 0xf005,
  'th-large': 0xf009,
  ticket: 0xf145,
  times: 0xf00d,
  'times-circle': 0xf057,
  trash: 0xf1f8,
  user: 0xf007,
} as const;

/** A glyph's name, as `FontAwesome`'s `name` takes it. */
export type Glyph = keyof typeof glyphs;

export const FontAwesome = createIconSet(glyphs, 'FontAwesome', ICON_FONT);
