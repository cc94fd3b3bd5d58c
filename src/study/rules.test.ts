import { accessOf, quizStartOf, readMarkOf } from './rules';

describe('chapter item rules', () => {
  it.each([
    [1, 'open', 'read', 'history'],
    ['1', 'open', 'read', 'history'],
    [true, 'open', 'read', 'history'],
    [0, 'locked', 'unread', 'confirm'],
    ['0', 'locked', 'unread', 'confirm'],
    [false, 'locked', 'unread', 'confirm'],
    ['', 'locked', 'unread', 'confirm'],
    [undefined, 'hidden', 'none', 'nothing'],
    [null, 'hidden', 'none', 'nothing'],
    [2, 'hidden', 'none', 'nothing'],
    ['ya', 'hidden', 'none', 'nothing'],
  ])('%p: access %s, mark %s, quiz %s', (value, access, mark, quiz) => {
    expect(accessOf(value)).toBe(access);
    expect(readMarkOf(value)).toBe(mark);
    expect(quizStartOf(value)).toBe(quiz);
  });
});
