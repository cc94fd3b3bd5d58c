import { isRecord, type Id } from '../common/reply';
import { equalsOne, equalsZero } from '../common/success';

// The competence screens' rules that need no screen: the type card's form, the exam card's kind,
// the list of exams still to sit, the rest-break record, the pass test and the ranking rows.

/** A number as received, or a text that reads as one; anything else is not a number. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export type TypeButton = 'Jawaban' | 'Mulai' | 'Beli';

export interface TypeCardForm {
  dark: boolean;
  priceTag: boolean;
  /** None when `availablePurchase` is neither 1 nor 0: the card offers nothing. */
  button: TypeButton | null;
}

/** How a type's card looks and what its button does, from its done count and whether it is for sale. */
export function typeCardForm(numberOfExamDone: unknown, availablePurchase: unknown): TypeCardForm {
  const dark = (asNumber(numberOfExamDone) ?? 0) > 0;
  if (equalsOne(availablePurchase)) return { dark, priceTag: true, button: dark ? 'Jawaban' : 'Beli' };
  if (equalsZero(availablePurchase)) return { dark, priceTag: false, button: 'Mulai' };
  return { dark, priceTag: false, button: null };
}

/** True when a list of types holds one that the student has bought and not finished. */
export function holdsUnfinished(types: readonly { availablePurchase?: unknown }[]): boolean {
  return types.some((t) => equalsZero(t.availablePurchase));
}

export interface CompetenceExam {
  competencyExamId: Id;
  competencyExamName?: unknown;
  competencyExamSequence?: unknown;
  checked?: unknown;
  createdAt?: unknown;
  duration?: unknown;
  restTime?: unknown;
  thresholdValue?: unknown;
  totalQuestion?: unknown;
}

export type ExamCardKind = 'done' | 'open' | 'noQuestions';

/** A card is done when `checked` is true or 1, open when not done and it has questions. */
export function examCardKind(exam: CompetenceExam): ExamCardKind {
  if (equalsOne(exam.checked)) return 'done';
  return (asNumber(exam.totalQuestion) ?? 0) > 0 ? 'open' : 'noQuestions';
}

/** An exam not yet done, numbered from 0 in list order; number 0 is the next exam. */
export type OpenExam = { id: number } & CompetenceExam;

/** The exams still to sit: every exam that is not done by the card's test (`checked` true, 1 or "1"). */
export function openExams(exams: readonly CompetenceExam[]): OpenExam[] {
  return exams
    .filter((e) => !equalsOne(e.checked))
    .map((e, i) => ({
      id: i,
      checked: e.checked,
      competencyExamId: e.competencyExamId,
      competencyExamName: e.competencyExamName,
      competencyExamSequence: e.competencyExamSequence,
      createdAt: e.createdAt,
      duration: e.duration,
      restTime: e.restTime,
      thresholdValue: e.thresholdValue,
      totalQuestion: e.totalQuestion,
    }));
}

/** The exams with those whose identifier is in `finished` marked done. */
export function withFinished(exams: readonly CompetenceExam[], finished: ReadonlySet<string>): CompetenceExam[] {
  return exams.map((e) => (finished.has(String(e.competencyExamId)) ? { ...e, checked: true } : e));
}

/** The minutes of rest an exam grants, or null when it grants none: 0 marks the type's last exam. */
export function restMinutes(restTime: unknown): number | null {
  const minutes = asNumber(restTime);
  return minutes !== null && minutes > 0 ? minutes : null;
}

/** True when an exam grants no rest (0, or nothing readable as minutes): it is the type's last. */
export function isLastExam(restTime: unknown): boolean {
  return restMinutes(restTime) === null;
}

/** The device record of a rest break: `{"time": minutes}`, the minutes as received. */
export function restBreakRecord(minutes: unknown): string {
  return JSON.stringify({ time: minutes });
}

/** The seconds of rest a stored record grants: 60 × its minutes; none stored or unreadable, 0. */
export function restSeconds(stored: string | null): number {
  if (!stored) return 0;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return 0;
  }
  const minutes = isRecord(record) ? restMinutes(record.time) : null;
  return minutes === null ? 0 : Math.round(60 * minutes);
}

export type Verdict = 'LULUS' | 'TIDAK LULUS';

/** Passed when the score is at least the pass mark, both compared as numbers; no verdict without both. */
export function verdictOf(score: unknown, thresholdValue: unknown): Verdict | null {
  const s = asNumber(score);
  const t = asNumber(thresholdValue);
  if (s === null || t === null) return null;
  return s >= t ? 'LULUS' : 'TIDAK LULUS';
}

export interface RankingRow {
  key: string;
  /** The row's place in the list, from 1 (not the entry's `position`). */
  place: number;
  fullName: unknown;
  score: unknown;
}

/** One row per top-score record, in the order received; entries that are not records are left out. */
export function rankingRows(topScores: unknown): RankingRow[] {
  if (!Array.isArray(topScores)) return [];
  return topScores.filter(isRecord).map((entry, i) => ({
    key: `${String(entry.position ?? '')}:${i}`,
    place: i + 1,
    fullName: entry.fullName,
    score: entry.score,
  }));
}
