/*
 * Pins the forum rules that run without a screen: which topics a search text finds, when a comment
 * counts as the student's own, and how attached pictures are numbered and removed. The search and
 * author tables include values that are not text, as a reply may hold them.
 */
import { attachPicture, isOwnComment, matchesSearch, removePicture, type AttachedPicture } from './rules';

describe('topic search', () => {
  const topics: [title: unknown, starter: unknown][] = [
    ['Matematika dasar', 'Dewi Lestari'],
    ['Jadwal pendaftaran', 'Rahmat Hidayat'],
    ['Bahasa Inggris', 'Agus Pratama'],
    [null, { fullName: 'x' }],
    [2026, undefined],
  ];
  // Filtering keeps the topics' order, so the expected titles below are listed in that order too.
  const found = (search: string) =>
    topics.filter(([title, starter]) => matchesSearch(title, starter, search)).map(([t]) => t);

  // 'MAT' finds the second topic through its starter, "Rahmat". ' dasar ' finds nothing because
  // its blanks count and no blank follows "dasar" in the title; '.*' is plain text, not a pattern.
  it.each([
    ['MAT', ['Matematika dasar', 'Jadwal pendaftaran']],
    ['', topics.map(([t]) => t)],
    ['inggris', ['Bahasa Inggris']],
    ['agus p', ['Bahasa Inggris']],
    [' dasar ', []],
    ['a d', ['Matematika dasar']],
    ['202', [2026]],
    ['zzz', []],
    ['.*', []],
  ])('"%s" finds %j', (search, titles) => {
    expect(found(search)).toEqual(titles);
  });
});

describe('own comments', () => {
  it.each([
    ['Siti Rahmawati', 'Siti Rahmawati', true],
    ['siti rahmawati', 'Siti Rahmawati', false],
    ['Siti Rahmawati ', 'Siti Rahmawati', false],
    ['Siti', 'Siti Rahmawati', false],
    ['', '', false],
    [undefined, '', false],
    [null, '', false],
    ['Siti Rahmawati', '', false],
    [{ fullName: 'Siti Rahmawati' }, 'Siti Rahmawati', false],
  ])('author %j with the profile name %j: %s', (author, name, own) => {
    expect(isOwnComment(author, name)).toBe(own);
  });
});

describe('attached pictures', () => {
  const attachAll = (paths: string[], start: AttachedPicture[] = []) => paths.reduce(attachPicture, start);

  it('numbers the first picture 1 and each new one apart from the others', () => {
    const three = attachAll(['a', 'b', 'c']);
    expect(three).toEqual([
      { id: 1, image_path: 'a' },
      { id: 2, image_path: 'b' },
      { id: 3, image_path: 'c' },
    ]);
    const after = attachPicture(removePicture(three, 1), 'd');
    const ids = after.map((p) => p.id);
    expect(new Set(ids).size).toBe(3);
    expect(after.map((p) => p.image_path)).toEqual(['b', 'c', 'd']);
  });

  // The list holds the numbers 2, 3 and 4. For 1 there is no target, so the filter keeps all
  // three: removing an absent number must change nothing.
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
