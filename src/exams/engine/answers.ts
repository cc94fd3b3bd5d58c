// The answer rules every timed exam shares: one entry per question, the sheet that is posted,
// and the time spent that the result screens show.

/** One question as the REST service sends it: a picture of the question with its options. */
export interface Question {
  questionId: number | string;
  questionUrl: string;
  /** The correct option's letter, lower case. */
  answerKey: string;
  /** Review form: the letter the student chose. */
  jawabaUser?: string | null;
  /** Competence solutions. */
  lastAnswer?: string | null;
  pembahasanUrl?: string;
}

/** The `data` of a chapter quiz's question request. */
export interface QuizDetail {
  /** Minutes allowed. */
  duration: number;
  questions: Question[];
}

/** One answered question while an exam runs. */
export interface AnswerEntry {
  /** The question's index in the list. */
  id: number;
  id_soal: number | string;
  /** The chosen letter, lower case. */
  jawaban: string;
  /** questionId, "_", the chosen letter in upper case: which button is drawn as chosen. */
  tombol: string;
  key: string;
  hasil: boolean;
}

export interface SheetAnswer {
  questionId: number | string;
  answer: string;
}

export interface AnswerSheet {
  /** The countdown's REMAINING seconds. */
  duration: number;
  answers: SheetAnswer[];
}

export const QUIZ_LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;
export const TRYOUT_LETTERS = ['a', 'b', 'c', 'd'] as const;

export function tombolOf(questionId: number | string, letter: string): string {
  return `${questionId}_${letter.toUpperCase()}`;
}

/** The entry for choosing `letter` on page `index`; a key in another case never matches. */
export function makeEntry(index: number, questionId: number | string, letter: string, answerKey: string): AnswerEntry {
  const jawaban = letter.toLowerCase();
  return {
    id: index,
    id_soal: questionId,
    jawaban,
    tombol: tombolOf(questionId, letter),
    key: answerKey,
    hasil: jawaban === answerKey,
  };
}

/** The list after a choice: the question's earlier entry goes, the new one is appended. */
export function withChoice(entries: readonly AnswerEntry[], entry: AnswerEntry): AnswerEntry[] {
  return [...entries.filter((e) => e.id !== entry.id), entry];
}

export function countRight(entries: readonly AnswerEntry[]): number {
  return entries.reduce((n, e) => (e.hasil ? n + 1 : n), 0);
}

/** The answers of a sheet, in the order of the entries; unanswered questions are not listed. */
export function sheetAnswers(entries: readonly AnswerEntry[]): SheetAnswer[] {
  return entries.map((e) => ({ questionId: e.id_soal, answer: e.jawaban }));
}

export function answerSheet(entries: readonly AnswerEntry[], remainingSeconds: number): AnswerSheet {
  return { duration: remainingSeconds, answers: sheetAnswers(entries) };
}

/** Seconds left, within the time allowed: never below 0, never above 60 × the minutes. */
export function remainingSeconds(minutes: number, seconds: number): number {
  const allowed = Math.max(0, 60 * minutes);
  return Number.isFinite(seconds) ? Math.min(allowed, Math.max(0, seconds)) : 0;
}

/** Seconds spent: the whole time allowed less what the countdown had left, never below 0. */
export function elapsedSeconds(minutes: number, seconds: number): number {
  return Math.max(0, 60 * minutes) - remainingSeconds(minutes, seconds);
}

/**
 * The chosen upper-case letter per question, so a page finds its own choice without walking the
 * list. Built from the entries' `tombol`, which is what marks a button as chosen.
 */
export function choicesByQuestion(entries: readonly AnswerEntry[]): Map<string, string> {
  const chosen = new Map<string, string>();
  for (const e of entries) chosen.set(String(e.id_soal), e.tombol.slice(String(e.id_soal).length + 1));
  return chosen;
}

/** The indexes of the questions that have an entry. */
export function answeredIndexes(entries: readonly AnswerEntry[]): Set<number> {
  return new Set(entries.map((e) => e.id));
}

/**
 * The title of the notice after a result is left: "... dan telah disimpan" only when a sheet was
 * sent (`saved` false: time ran out before any answer).
 */
export function finishedTitle(finished: string, saved: boolean | undefined): string {
  return saved === false ? finished : `${finished} dan telah disimpan`;
}
