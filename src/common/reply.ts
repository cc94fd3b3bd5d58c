// Reading what a reply holds. Any reply may hold anything: a list may carry nulls or texts, a
// member may be missing or of another type. Screens read lists through `listOf` and print values
// through `shownText`, so no reply can break a screen.

export type { Id } from '../base/id';

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of a list out of a reply, in reply order; entries that are not records are dropped
 * (there is nothing in them to draw). Null when the value is no list at all.
 */
export function listOf<T extends object = Record<string, unknown>>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/** The text held by `member` of a record (a `token`, a `message`), or null when there is none. */
export function memberText(value: unknown, member: string): string | null {
  const text = isRecord(value) ? value[member] : undefined;
  return typeof text === 'string' ? text : null;
}

/** A value of a reply as it is printed: a text as it is, a finite number as its digits, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
