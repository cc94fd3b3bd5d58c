/*
 * Runs tables of inputs through the home screens' pure rules and reply readers, from grid layout
 * and card looks to the premium texts and activity figures. Nothing is rendered or sent: replies
 * are plain objects that go through judgeReply first, which gives the readers the judged form they
 * take. Grids are compared as subject ids, so a wrong place or a missing blank shows directly.
 */
import { courseOf, figure, tryoutStatisticsOf } from './records';
import { competenceColors, pointCardLook, showsPremiumPrompt, subjectGrid, type Row, type Subject } from './rules';
import { judgeReply } from '../common/api';
import { premiumLines } from '../common/profile';

/**
 * Ids count from 1, so an id in an expected row is also the subject's place in the list.
 */
const subjects = (n: number): Subject[] =>
  Array.from({ length: n }, (_, i) => ({ subjectId: i + 1, subjectName: `S${i + 1}`, subjectPictureUrl: `p${i + 1}` }));

/** A row as ids, blanks as "-". */
const ids = (row: Row) => row.map((cell) => (cell ? Number(cell.subjectId) : '-'));

describe('subjectGrid', () => {
  it.each([
    [1, [[1], []]],
    [3, [[1, 2, 3], []]],
    [
      4,
      [
        [1, 2, 3],
        [4, '-', '-'],
      ],
    ],
    [
      5,
      [
        [1, 2, 3],
        [4, 5, '-'],
      ],
    ],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
  ])('%i subjects stand in a static grid', (n, rows) => {
    const grid = subjectGrid(subjects(n));
    expect(grid.paged).toBe(false);
    // The condition narrows the union for the compiler; the check above it keeps a paged result
    // from skipping this one unnoticed. Three subjects leave the second row empty, while four fill
    // it up to 4 and two blanks.
    if (!grid.paged) expect(grid.rows.map(ids)).toEqual(rows);
  });

  // Fourteen subjects give the same second page as twelve, because the list is cut to twelve
  // before it is split.
  it.each([
    [7, [[7, '-', '-'], []]],
    [9, [[7, 8, 9], []]],
    [
      10,
      [
        [7, 8, 9],
        [10, '-', '-'],
      ],
    ],
    [
      12,
      [
        [7, 8, 9],
        [10, 11, 12],
      ],
    ],
    [
      14,
      [
        [7, 8, 9],
        [10, 11, 12],
      ],
    ],
  ])('%i subjects make a pager whose second page holds %j', (n, page2) => {
    const grid = subjectGrid(subjects(n));
    expect(grid.paged).toBe(true);
    if (grid.paged) {
      expect(grid.pages).toHaveLength(2);
      expect(grid.pages[0].map(ids)).toEqual([
        [1, 2, 3],
        [4, 5, 6],
      ]);
      expect(grid.pages[1].map(ids)).toEqual(page2);
    }
  });
});

describe('card looks', () => {
  it('alternates competence cards purple, blue, purple by place', () => {
    expect([0, 1, 2, 3].map(competenceColors)).toEqual([
      ['#7905c1', '#b154eb'],
      ['#0284d7', '#00d1ff'],
      ['#7905c1', '#b154eb'],
      ['#0284d7', '#00d1ff'],
    ]);
  });

  // Text ids are parsed first, so '4' is even and aqua. Null and 'x' parse to NaN, which falls to
  // purple.
  it.each([
    [2, 'aqua'],
    [3, 'purple'],
    [0, 'aqua'],
    ['4', 'aqua'],
    ['7', 'purple'],
    [null, 'purple'],
    ['x', 'purple'],
  ])('a point package with id %p is %s', (id, look) => {
    expect(pointCardLook(id)).toBe(look);
  });
});

describe('premium lines', () => {
  // A missing end date wins over the package: package 2 without a date still gives no lines.
  it.each([
    ['no end date', 0, '', []],
    ['no end date, with a package', 2, '', []],
    ['no package', 0, '2027-01-31 10:00:00', ['Akun anda belum Premium']],
    ['no package, id as text', '0', '2027-01-31 10:00:00', ['Akun anda belum Premium']],
    ['a package', 2, '2020-12-31 10:00:00', ['Akses Premium 6 Bulan', 'Berlaku hingga Kamis 31 Desember 2020']],
  ])('%s', (_, packageId, expiredDate, lines) => {
    expect(premiumLines(packageId, 'Premium 6 Bulan', expiredDate)).toEqual(lines);
  });

  // Each row after the first breaks one of the three conditions, so losing any of them fails a
  // row.
  it.each([
    [[1], 0, true, true],
    [[], 0, true, false],
    [[1], 2, true, false],
    [[1], 0, false, false],
  ])('the prompt for subjects %j, package %p, not closed %p: %p', (matpel, packageId, modal, shows) => {
    expect(showsPremiumPrompt({ matpel, packageId, modal })).toBe(shows);
  });
});

describe('activity replies', () => {
  // A missing summary rejects the whole reply, but a missing subject list only becomes an empty
  // one.
  it.each([
    ['a failure', { success: 0, data: { summary: {}, subjects: [] } }, null],
    ['no success member', { data: { summary: {}, subjects: [] } }, null],
    ['no summary', { success: 1, data: { subjects: [] } }, null],
    ['no reply', null, null],
    ['no subject list', { success: 1, data: { summary: { progress: 5 } } }, { summary: { progress: 5 }, subjects: [] }],
  ])('course progress from %s', (_, reply, expected) => {
    expect(courseOf(judgeReply(reply, 'not1'))).toEqual(expected);
  });

  // Numeric text stays text, while 'n/a', null and an absent member each become 0 without
  // rejecting the record.
  it.each([
    [
      'a done reply',
      { Success: 1, Data: [{ ScoreTryout: 72.5, TimeSpent: 0.4, TotalTryout: 3 }] },
      { ScoreTryout: 72.5, TimeSpent: 0.4, TotalTryout: 3 },
    ],
    [
      'a done reply as text',
      { Success: '1', Data: [{ ScoreTryout: '80', TimeSpent: '12.5', TotalTryout: '2' }] },
      { ScoreTryout: '80', TimeSpent: '12.5', TotalTryout: '2' },
    ],
    [
      'missing or odd members',
      { Success: true, Data: [{ ScoreTryout: 'n/a', TotalTryout: null }] },
      { ScoreTryout: 0, TimeSpent: 0, TotalTryout: 0 },
    ],
    ['an empty list', { Success: 1, Data: [] }, null],
    ['a failure', { Success: 0, Data: [{ ScoreTryout: 1, TimeSpent: 1, TotalTryout: 1 }] }, null],
    ['no Success member', { Data: [{ ScoreTryout: 1, TimeSpent: 1, TotalTryout: 1 }] }, null],
  ])('tryout figures from %s', (_, reply, expected) => {
    expect(tryoutStatisticsOf(judgeReply(reply, 'not1', 'results'))).toEqual(expected);
  });

  // Number('') is 0, so the empty text needs its own test in figure to come out as the number 0.
  it.each([
    [33.5, 33.5],
    ['7', '7'],
    [undefined, 0],
    [Infinity, 0],
    ['', 0],
    [{}, 0],
  ])('figure(%p) is %p', (value, expected) => {
    expect(figure(value)).toEqual(expected);
  });
});
