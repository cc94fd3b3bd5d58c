import type { Question } from './answers';
import type { ApiReply, Judged } from '../../common/api';
import { isRecord, listOf, shownText } from '../../common/reply';

// Question replies read into what an exam can sit. A reply may hold anything: what is not a usable
// set of questions comes back as null, and the exam shows its empty text.

/** The questions of a load and the minutes allowed; `extra` is more of the exam's own state (a name). */
export interface QuestionSet<X = object> {
  questions: Question[];
  minutes: number;
  extra?: X;
}

/** A load the server refused with a text (the competence exam shows it). */
export interface LoadRefusal {
  refusal: string;
}

export type QuestionLoad<X = object> = QuestionSet<X> | LoadRefusal | null;

/** A time allowed in minutes: a number (or a text of one) above 0, else null. */
export function minutesAllowed(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const minutes = Number(value);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

/**
 * The questions of a list: its records with an identifier (a number or a text), their picture
 * address and key as texts; anything else in the list is dropped. Null when it is no list.
 */
export function questionsOf(value: unknown): Question[] | null {
  const records = listOf(value);
  if (!records) return null;
  return records
    .filter((q) => typeof q.questionId === 'number' || typeof q.questionId === 'string')
    .map((q) => ({ ...q, questionUrl: shownText(q.questionUrl), answerKey: shownText(q.answerKey) }) as Question);
}

/**
 * The chapter quiz's and the tryout's reply: `success` 1 and `data` with `questions` and a
 * `duration` above 0. A missing, empty or zero duration is no usable reply, not an exam that is
 * over at once.
 */
export function readQuizDetail({ outcome, reply }: Judged<ApiReply>): QuestionSet | null {
  if (outcome !== 'done' || !isRecord(reply.data)) return null;
  const questions = questionsOf(reply.data.questions);
  const minutes = minutesAllowed(reply.data.duration);
  if (!questions || minutes === null) return null;
  return { questions, minutes };
}

/**
 * The competence exam's reply: refused only when `success` reads 0; otherwise `data` is the list
 * of questions itself. The minutes come with the route.
 */
export function readQuestionList({ outcome, reply }: Judged<ApiReply>, minutes: unknown): QuestionLoad {
  if (outcome === 'noReply') return null;
  if (outcome === 'failed') {
    return { refusal: shownText(reply.error) };
  }
  const questions = questionsOf(reply.data);
  const allowed = minutesAllowed(minutes);
  if (!questions || allowed === null) return null;
  return { questions, minutes: allowed };
}
