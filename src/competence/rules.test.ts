/*
 * Pins down the competence rules as plain functions, with no screen, store or clock. The tables
 * mix numbers, numeric texts, booleans, nulls and nonsense because the service's members reach the
 * rules unconverted, and each rule must settle on an answer instead of throwing. Some tests also
 * hold two rules together: the exams left to sit must agree with the card's kind, and the stored
 * rest must come back as the right number of seconds.
 */
import {
  examCardKind,
  holdsUnfinished,
  isLastExam,
  openExams,
  rankingRows,
  restBreakRecord,
  restSeconds,
  typeCardForm,
  verdictOf,
  withFinished,
} from './rules';

describe('the type card', () => {
  // The done count decides `dark`, and turns "Beli" into "Jawaban" only when the second value is
  // loosely 1. An unreadable count such as null is taken as 0. A second value that is neither 1
  // nor 0, such as 'maybe', leaves the card without a button.
  it.each([
    [3, 1, { dark: true, priceTag: true, button: 'Jawaban' }],
    [1, 0, { dark: true, priceTag: false, button: 'Mulai' }],
    [0, 1, { dark: false, priceTag: true, button: 'Beli' }],
    [0, 0, { dark: false, priceTag: false, button: 'Mulai' }],
    ['2', true, { dark: true, priceTag: true, button: 'Jawaban' }],
    [0, false, { dark: false, priceTag: false, button: 'Mulai' }],
    [null, '1', { dark: false, priceTag: true, button: 'Beli' }],
    [0, 'maybe', { dark: false, priceTag: false, button: null }],
    [0, undefined, { dark: false, priceTag: false, button: null }],
  ])('done %p, for sale %p', (done, available, form) => {
    expect(typeCardForm(done, available)).toEqual(form);
  });

  it('a list holds an unfinished type when any type is not for sale (loosely 0)', () => {
    expect(holdsUnfinished([{ availablePurchase: 1 }, { availablePurchase: false }])).toBe(true);
    // A text that is not a number and a missing member are not loosely 0, so neither counts as
    // unfinished.
    expect(holdsUnfinished([{ availablePurchase: 1 }, { availablePurchase: 'x' }, {}])).toBe(false);
    expect(holdsUnfinished([])).toBe(false);
  });
});

describe('the exam cards and the exams still to sit', () => {
  // `checked` is tested first, so the question count matters only for exams not done. A missing
  // count is read as 0 and gives 'noQuestions', while the text '5' is enough for 'open'.
  it.each([
    [{ checked: true, totalQuestion: 30 }, 'done'],
    [{ checked: 1, totalQuestion: 30 }, 'done'],
    [{ checked: false, totalQuestion: 30 }, 'open'],
    [{ checked: 0, totalQuestion: '5' }, 'open'],
    [{ checked: false, totalQuestion: 0 }, 'noQuestions'],
    [{ checked: false }, 'noQuestions'],
  ])('%p is %s', (exam, kind) => {
    expect(examCardKind({ competencyExamId: 1, ...exam })).toBe(kind);
  });

  it("numbers the exams not done (done by the card's loose test) from 0 in list order", () => {
    const exams = [
      { competencyExamId: 'a', checked: true },
      { competencyExamId: 'b', checked: 1 },
      { competencyExamId: 'e', checked: '1' },
      { competencyExamId: 'c', checked: false, restTime: 5 },
      { competencyExamId: 'd' },
      { competencyExamId: 'f', checked: 0 },
    ];
    // Numbering follows the filter: a, b and e drop out first, so c gets 0 although it stands
    // fourth in the list. Numbering before the filter would give it 3.
    expect(openExams(exams).map((e) => [e.id, e.competencyExamId])).toEqual([
      [0, 'c'],
      [1, 'd'],
      [2, 'f'],
    ]);
    expect(openExams(exams)[0]).toMatchObject({ restTime: 5, checked: false });
    // Keeps the two rules in step: an exam is left out of the open ones exactly when its card is
    // 'done'.
    for (const exam of exams) expect(examCardKind(exam) === 'done').toBe(!openExams([exam]).length);
  });

  it('marks the finished exams done, by identifier as text or number', () => {
    const exams = [{ competencyExamId: 1 }, { competencyExamId: '2', checked: 0 }, { competencyExamId: 3 }];
    // Identifiers are compared as texts, so the number 1 matches '1'. A finished exam overrides
    // its own `checked` of 0, and exam 3 is left as it was, still undefined.
    expect(withFinished(exams, new Set(['1', '2'])).map((e) => e.checked)).toEqual([true, true, undefined]);
  });
});

describe('the rest-break record', () => {
  it.each([
    [5, '{"time":5}'],
    [0, '{"time":0}'],
    [0.25, '{"time":0.25}'],
  ])('%p minutes are stored as %s', (minutes, text) => {
    expect(restBreakRecord(minutes)).toBe(text);
  });

  // Minutes become seconds, so 0.25 gives 60 × 0.25 = 15. Null and the empty text return before
  // parsing, broken JSON is caught, and zero, negative or missing minutes grant nothing.
  it.each([
    ['{"time":5}', 300],
    ['{"time":0.25}', 15],
    ['{"time":"2"}', 120],
    ['{"time":0}', 0],
    ['{"time":-3}', 0],
    ['{"time":null}', 0],
    ['{}', 0],
    ['[5]', 0],
    ['not json', 0],
    ['', 0],
    [null, 0],
  ])('%p gives %p seconds of rest', (stored, seconds) => {
    expect(restSeconds(stored)).toBe(seconds);
  });

  // Anything that is not a positive number of minutes counts as no rest, so null and -1 end the
  // competence just as 0 does.
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    [5, false],
    [0.25, false],
    ['3', false],
    [null, true],
    [-1, true],
  ])('restTime %p ends the competence: %p', (restTime, last) => {
    expect(isLastExam(restTime)).toBe(last);
  });
});

describe('the pass test', () => {
  // An empty text must give no verdict: JavaScript's `Number('')` is 0, so without the blank check
  // it would be read as a score of 0 and fail the student.
  it.each([
    [65, 65, 'LULUS'],
    [70, 65, 'LULUS'],
    [64, 65, 'TIDAK LULUS'],
    // Compared as numbers, not as texts ("9" > "10" as texts).
    ['9', '10', 'TIDAK LULUS'],
    ['100', 80, 'LULUS'],
    [166.5, '166', 'LULUS'],
    [null, 65, null],
    [70, undefined, null],
    ['', 65, null],
    ['tinggi', 65, null],
  ])('score %p against %p: %p', (score, threshold, verdict) => {
    expect(verdictOf(score, threshold)).toBe(verdict);
  });
});

describe('the ranking', () => {
  it('numbers the rows from 1 in the order received, not by position, and skips what is not a record', () => {
    const rows = rankingRows([
      { position: 4, fullName: 'Dewi', score: 140 },
      null,
      'x',
      { position: 1, fullName: 'Budi', score: 150 },
      { fullName: 'Tanpa posisi', score: 1 },
    ]);
    // Dewi comes first with `position` 4 because the order received stands; Budi is fourth in the
    // input but gets place 2, since places are given after the null and the text are dropped.
    expect(rows.map((r) => [r.place, r.fullName, r.score])).toEqual([
      [1, 'Dewi', 140],
      [2, 'Budi', 150],
      [3, 'Tanpa posisi', 1],
    ]);
    // The keys are "4:0", "1:1" and ":2"; the index keeps them distinct even when a position is
    // missing or repeated.
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
  });

  it('lists every entry, more than ten included', () => {
    const many = Array.from({ length: 14 }, (_, i) => ({ position: i + 1, fullName: `P${i}`, score: 100 - i }));
    expect(rankingRows(many)).toHaveLength(14);
  });

  // The text '[]' is not parsed: only a real array yields rows.
  it.each([[undefined], [null], [{}], ['[]']])('no list (%p) gives no rows', (value) => {
    expect(rankingRows(value)).toEqual([]);
  });
});
