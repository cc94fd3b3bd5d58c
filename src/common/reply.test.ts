/*
 * Checks the helpers that read replies of unknown shape: each one gets values of the right and the
 * wrong kind, and must answer with a fallback instead of throwing.
 */
import { isRecord, listOf, memberText, shownText } from './reply';

describe('reading a reply', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['{}', false],
    [1, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'a list with nulls, texts, numbers and lists',
      [null, { id: 1 }, 'x', 3, [{ id: 9 }], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['an empty list', [], []],
    ['an object', { id: 1 }, null],
    ['a text', '[{"id":1}]', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('listOf gives the records of %s', (_, value, expected) => {
    // An empty list gives [] but a value that is no list gives null, so callers can tell the two
    // apart. The nested list is dropped whole; its record with id 9 is not lifted out.
    expect(listOf(value)).toEqual(expected);
  });

  it.each([
    ['Matematika', 'Matematika'],
    ['', ''],
    [' 12 ', ' 12 '],
    [0, '0'],
    [72.5, '72.5'],
    [-3, '-3'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('shownText(%p) is %p', (value, expected) => {
    // Texts pass through untrimmed, so ' 12 ' keeps its blanks.
    expect(shownText(value)).toBe(expected);
  });

  it.each([
    [{ token: 'abc' }, 'abc'],
    [{ token: '' }, ''],
    [{ token: 12 }, null],
    [{ token: { value: 'abc' } }, null],
    [{}, null],
    ['token', null],
    [null, null],
    [[{ token: 'abc' }], null],
  ])('memberText(%p, "token") is %p', (value, expected) => {
    // An empty token is still a text and comes back as '', not null.
    expect(memberText(value, 'token')).toBe(expected);
  });
});
