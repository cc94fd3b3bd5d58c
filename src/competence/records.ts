import type { CompetenceExam } from './rules';
import type { ApiReply } from '../common/api';
import { isRecord, listOf, memberText, type Id } from '../common/reply';

// What the competence screens read of the service's replies. Members keep the service's names;
// any of them may be missing or of another type, so the screens print them through `shownText` or
// compare them loosely. Lists are filtered to records: a null or a text in a list draws nothing.

/** The reply's `error` when it is a text, else the empty text. */
export function errorText(reply: ApiReply | null): string {
  return memberText(reply, 'error') ?? '';
}

/** An identifier as received, or the empty text when it is none: it only goes into a path or a route. */
export function idOf(value: unknown): Id {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

const hasId = (record: Record<string, unknown>, key: string) =>
  typeof record[key] === 'number' || typeof record[key] === 'string';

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
  return listOf<CompetenceType>(reply?.data);
}

/** The records of a list of exams; entries without an identifier cannot be opened and are left out. */
function examsIn(list: unknown): CompetenceExam[] | null {
  const records = listOf(list);
  return records ? (records.filter((e) => hasId(e, 'competencyExamId')) as unknown as CompetenceExam[]) : null;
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
  questionId: Id;
  questionUrl?: unknown;
  answerKey?: unknown;
  lastAnswer?: unknown;
  pembahasanUrl?: unknown;
}

/** The reply's `data` as questions (the list itself is the data); null without a list. */
export function questionListOf(reply: ApiReply | null): CompetenceQuestion[] | null {
  const records = listOf(reply?.data);
  return records ? (records.filter((q) => hasId(q, 'questionId')) as unknown as CompetenceQuestion[]) : null;
}
