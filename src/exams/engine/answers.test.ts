/*
 * Pins down the rules for recording answers, building the posted sheet and counting exam time.
 * Entries are made through `choose`, which returns a new list, so each test carries the result
 * into the next call.
 */
import {
  answerSheet,
  choicesByQuestion,
  countRight,
  elapsedSeconds,
  remainingSeconds,
  makeEntry,
  withChoice,
  type AnswerEntry,
} from './answers';

/**
 * The ids differ from the list positions, so a mix-up of `id` and `id_soal` shows.
 */
const questions = [
  { questionId: 11, answerKey: 'a' },
  { questionId: 12, answerKey: 'b' },
  { questionId: 57, answerKey: 'c' },
];

function choose(entries: AnswerEntry[], index: number, letter: string) {
  const q = questions[index];
  return withChoice(entries, makeEntry(index, q.questionId, letter, q.answerKey));
}

describe('answer entries', () => {
  it('builds an entry with the tombol text and whether it is right', () => {
    expect(makeEntry(2, 57, 'b', 'b')).toEqual({
      id: 2,
      id_soal: 57,
      jawaban: 'b',
      tombol: '57_B',
      key: 'b',
      hasil: true,
    });
    expect(makeEntry(2, 57, 'B', 'c')).toMatchObject({ jawaban: 'b', tombol: '57_B', hasil: false });
  });

  // Only the chosen letter is lowered, not the key, so even "a" fails against "A".
  it.each(['a', 'b', 'c', 'd', 'e'])('never counts %s right against an upper-case key', (letter) => {
    expect(makeEntry(0, 1, letter, 'A').hasil).toBe(false);
  });

  it('keeps one entry per question, moved to the end by each new choice', () => {
    let entries: AnswerEntry[] = [];
    entries = choose(entries, 1, 'b');
    entries = choose(entries, 0, 'a');
    entries = choose(entries, 1, 'c');
    entries = choose(entries, 1, 'b');
    // Choosing "c" drops question 1's first "b", and the last "b" drops that "c", leaving question
    // 0 ahead of question 1.
    expect(entries.map((e) => [e.id, e.jawaban])).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(countRight(entries)).toBe(2);
  });

  it('choosing the same letter again only moves the entry to the end', () => {
    let entries = choose(choose([], 0, 'a'), 1, 'd');
    entries = choose(entries, 0, 'a');
    expect(entries.map((e) => e.id)).toEqual([1, 0]);
    expect(countRight(entries)).toBe(1);
  });

  it('tells each question its chosen letter', () => {
    const entries = choose(choose([], 2, 'e'), 0, 'b');
    // For id 57 the letter is cut from "57_E" after three characters, the id's length plus the
    // underscore.
    expect(Object.fromEntries(choicesByQuestion(entries))).toEqual({ '57': 'E', '11': 'B' });
  });
});

describe('answer sheet', () => {
  it('lists the answered questions only, in the order of their latest choice, with the seconds left', () => {
    let entries: AnswerEntry[] = [];
    entries = choose(entries, 2, 'c');
    entries = choose(entries, 0, 'a');
    entries = choose(entries, 2, 'd');
    const sheet = answerSheet(entries, 600);
    // Comparing the JSON text also fixes the order of the properties, which `toEqual` would
    // ignore.
    expect(JSON.stringify(sheet)).toBe(
      '{"duration":600,"answers":[{"questionId":11,"answer":"a"},{"questionId":57,"answer":"d"}]}',
    );
  });

  // For 45 minutes with 1200 seconds left: 2700 - 1200 = 1500.
  it.each([
    [30, 600, 1200],
    [45, 1200, 1500],
    [10, 0, 600],
    [10, 600, 0],
  ])('a %i-minute exam with %i seconds left took %i seconds', (minutes, left, spent) => {
    expect(elapsedSeconds(minutes, left)).toBe(spent);
  });

  // Ten minutes allow 600 seconds, so 4200 is cut to 600 and none are spent. NaN would pass
  // through `Math.min` and `Math.max`, so it is turned into 0 first.
  it.each([
    ['more seconds left than allowed', 10, 4200, 600, 0],
    ['seconds below 0', 10, -5, 0, 600],
    ['no number', 10, Number.NaN, 0, 600],
  ])(
    '%s: the sheet sends at most the time allowed and the time spent is never negative',
    (_, minutes, left, sent, spent) => {
      expect(remainingSeconds(minutes, left)).toBe(sent);
      expect(elapsedSeconds(minutes, left)).toBe(spent);
    },
  );
});
