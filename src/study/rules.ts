import { equalsOne, equalsZero } from '../common/success';
import { colors } from '../common/colors';

// How a chapter item is drawn and what a tap on it does, from the service's hasAccess and hasRead
// (each compared loosely with 1 and 0, as every success test is).

export type Access = 'open' | 'locked' | 'hidden';
export type ReadMark = 'read' | 'unread' | 'none';
export type QuizStart = 'confirm' | 'history' | 'nothing';

export const READ_COLOUR = colors.blue;
export const UNREAD_COLOUR = colors.off;
export const LOCKED_TEXT_COLOUR = colors.off;

/** Open items work, locked ones offer the premium package, any other value draws an empty row. */
export function accessOf(hasAccess: unknown): Access {
  if (equalsOne(hasAccess)) return 'open';
  if (equalsZero(hasAccess)) return 'locked';
  return 'hidden';
}

/** The check mark: blue once read, grey before, left out for any other value. */
export function readMarkOf(hasRead: unknown): ReadMark {
  if (equalsOne(hasRead)) return 'read';
  if (equalsZero(hasRead)) return 'unread';
  return 'none';
}

/** An open quiz not yet taken asks first; a taken one shows its attempts; anything else does nothing. */
export function quizStartOf(hasRead: unknown): QuizStart {
  if (equalsZero(hasRead)) return 'confirm';
  if (equalsOne(hasRead)) return 'history';
  return 'nothing';
}
