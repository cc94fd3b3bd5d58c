import type { ApiReply } from '../common/api';
import type { CompetenceExam } from './rules';

// What the competence screens read of the service's replies. Members keep the service's names;
// any of them may be missing or of another type, so the screens print them through `shown` or
// compare them loosely. Lists are filtered to records: a null or a text in a list draws nothing.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value as text for the screen: nothing for a missing value or one that is not a plain value. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The reply's `error` when it is a text, else the empty text. */
export function errorText(reply: ApiReply | null): string {
  return typeof reply?.error === 'string' ? reply.error : '';
}

function recordsIn(list: unknown): Record<string, unknown>[] | null {
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/** A competence type as the type list gives it. */
export interface CompetenceType {
  competenceTypeId?: unknown;
  competenceTypeName?: unknown;
  competenceTypeSequence?: unknown;
  availablePurchase?: unknown;
  price?: unknown;
  numberOfExamDone?: unknown;
}

export function typesOf(reply: ApiReply | null): CompetenceType[] | null {
  return recordsIn(reply?.data) as CompetenceType[] | null;
}

/** The records of a list of exams; entries without an identifier cannot be opened and are left out. */
function examsIn(list: unknown): CompetenceExam[] | null {
  const records = recordsIn(list);
  return records
    ? (records.filter((e) => typeof e.competencyExamId === 'number' || typeof e.competencyExamId === 'string') as unknown as CompetenceExam[])
    : null;
}

/** The exam list's `data`: the type's total minutes and its exams; null without a list of exams. */
export function examListOf(reply: ApiReply | null): { totalDuration: unknown; exams: CompetenceExam[] } | null {
  const data = reply?.data;
  if (!isRecord(data)) return null;
  const exams = examsIn(data.competencyExams);
  return exams ? { totalDuration: data.totalDuration, exams } : null;
}

/** The finished-exam list's `competencyExams`, or null without one. */
export function finishedExamsOf(reply: ApiReply | null): CompetenceExam[] | null {
  return isRecord(reply?.data) ? examsIn(reply.data.competencyExams) : null;
}

/** A question of a competence exam; the solution form adds the student's letter and the solution. */
export interface CompetenceQuestion {
  questionId: number | string;
  questionUrl?: unknown;
  answerKey?: unknown;
  lastAnswer?: unknown;
  pembahasanUrl?: unknown;
}

/** The reply's `data` as questions (the list itself is the data); null without a list. */
export function questionListOf(reply: ApiReply | null): CompetenceQuestion[] | null {
  const records = recordsIn(reply?.data);
  return records
    ? (records.filter((q) => typeof q.questionId === 'number' || typeof q.questionId === 'string') as unknown as CompetenceQuestion[])
    : null;
}
