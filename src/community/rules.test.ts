import { isOwnComment, matchesSearch } from './rules';

describe('topic search', () => {
  const topics: [title: unknown, starter: unknown][] = [
    ['Matematika dasar', 'Dewi Lestari'],
    ['Jadwal pendaftaran', 'Rahmat Hidayat'],
    ['Bahasa Inggris', 'Agus Pratama'],
    [null, { fullName: 'x' }],
    [2026, undefined],
  ];
  const found = (search: string) =>
    topics.filter(([title, starter]) => matchesSearch(title, starter, search)).map(([t]) => t);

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
