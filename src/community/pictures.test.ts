/*
 * Checks how a topic's attached pictures are numbered, removed and kept apart, by chaining the two
 * list functions on short made-up paths.
 */
import { attachPicture, removePicture, type AttachedPicture } from './pictures';

describe('attached pictures', () => {
  // `reduce` also passes an index and the array, which `attachPicture` ignores since it takes two
  // parameters.
  const attachAll = (paths: string[], start: AttachedPicture[] = []) => paths.reduce(attachPicture, start);

  it('numbers the first picture 1 and each new one apart from the others', () => {
    const three = attachAll(['a', 'b', 'c']);
    expect(three).toEqual([
      { id: 1, image_path: 'a' },
      { id: 2, image_path: 'b' },
      { id: 3, image_path: 'c' },
    ]);
    // Removing 1 leaves 2 and 3, so 'd' gets 3 + 1 = 4. A number taken from the list's length
    // would be 3 again.
    const after = attachPicture(removePicture(three, 1), 'd');
    const ids = after.map((p) => p.id);
    expect(new Set(ids).size).toBe(3);
    expect(after.map((p) => p.image_path)).toEqual(['b', 'c', 'd']);
  });

  it.each([1, 2, 3, 4])('removes exactly the picture numbered %i, the others keeping order and number', (id) => {
    const list = attachPicture(removePicture(attachAll(['a', 'b', 'c']), 1), 'd');
    const target = list.find((p) => p.id === id);
    const left = removePicture(list, id);
    expect(left).toEqual(list.filter((p) => p !== target));
  });

  it('a picture attached twice is two pictures', () => {
    const list = attachAll(['same', 'same']);
    expect(removePicture(list, 2)).toEqual([{ id: 1, image_path: 'same' }]);
  });
});
