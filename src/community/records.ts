import type { ApiReply } from '../common/api';

// What the inbox and the forum read of the service's replies. Members keep the service's names;
// any of them may be missing or of another type, so the screens print them through `text`.

export interface Notification {
  notificationId?: unknown;
  notificationType?: unknown;
  title?: unknown;
  body?: unknown;
  createdAt?: unknown;
  date?: unknown;
  time?: unknown;
  pictureUrl?: unknown;
}

export interface ForumTopic {
  forumId?: unknown;
  title?: unknown;
  content?: unknown;
  createdAt?: unknown;
  totalComment?: unknown;
  threadStarter?: { fullName?: unknown; profileUrl?: unknown } | null;
}

export interface ForumComment {
  commentId?: unknown;
  comment?: unknown;
  user?: { fullName?: unknown; profileUrl?: unknown; createdAt?: unknown } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The list under `member` of the reply's `data`, its records only; null when there is no such list. */
export function listIn<T>(reply: ApiReply | null, member: string): T[] | null {
  const data = reply?.data;
  const list = isRecord(data) ? data[member] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null;
}

/** A member of a record that may be missing or not a record at all. */
export function part<T extends object>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/** A received value as printed: texts and finite numbers as they are, anything else as nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture address, or null when the value is none. */
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
