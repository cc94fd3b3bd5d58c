/*
 * Compares the code of each glyph in the app's own map with the one the package's FontAwesome map
 * gives for the same name.
 */
import packageGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { FontAwesome } from './icons';

test('every glyph draws the character the FontAwesome font has under its name', () => {
  const ours = FontAwesome.getRawGlyphMap();
  expect(Object.keys(ours).length).toBeGreaterThan(0);
  for (const [name, code] of Object.entries(ours)) {
    // The name stands on both sides so that a failure shows which glyph differs.
    expect([name, code]).toEqual([name, (packageGlyphs as Record<string, number>)[name]]);
  }
});
