import { colors } from '../common/colors';
import { equalsOne, equalsZero } from '../common/success';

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

// The page the lesson video screen shows: built on the device around the video's address.

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe to stand inside a quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => REFERENCES[c]);
}

/** One HTML5 player for `url`: no zoom, no autoplay, no download control. */
export function videoPage(url: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '</head>',
    '<body style="margin:0">',
    '<video style="width:100%;height:250px" controls controlsList="nodownload">',
    `<source src="${escapeAttribute(url)}" type="video/mp4">`,
    '</video>',
    '</body>',
    '</html>',
  ].join('\n');
}
