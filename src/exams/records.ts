import type { ApiReply, Judged } from '../common/api';
import { isRecord, listOf, shownText, type Id } from '../common/reply';

// The subject tryouts' records as the screens read them out of the REST service's replies.

/** One tryout of a subject, as the list draws it: texts ready to show, `hasOwned` as it came. */
export interface Tryout {
  tryoutId: Id;
  tryoutName: string;
  /** Minutes. */
  duration: string;
  /** 1 owned, 0 for sale (compared loosely); anything else: neither price nor button. */
  hasOwned: unknown;
  /** Points, as received (formatted when shown). */
  price: unknown;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The tryouts of the list's `data`: records with an id; anything else, or no list, is dropped. */
export function readTryouts(data: unknown): Tryout[] {
  return (listOf(data) ?? [])
    .filter((t) => isId(t.tryoutId))
    .map((t) => ({
      tryoutId: t.tryoutId as Id,
      tryoutName: shownText(t.tryoutName),
      duration: shownText(t.duration),
      hasOwned: t.hasOwned,
      price: t.price,
    }));
}

/** A question of the answer key: its picture and its right letter as the backend gives it. */
export interface KeyedQuestion {
  questionUrl: string;
  answerKey: string;
}

/** The answer key's questions: those of a done reply's `data.questions`, else none. */
export function readAnswerKey({ outcome, reply }: Judged<ApiReply>): KeyedQuestion[] {
  if (outcome !== 'done' || !isRecord(reply.data)) return [];
  return (listOf(reply.data.questions) ?? []).map((q) => ({
    questionUrl: typeof q.questionUrl === 'string' ? q.questionUrl : '',
    answerKey: shownText(q.answerKey),
  }));
}
