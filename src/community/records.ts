import type { ApiReply } from '../common/api';
import { isRecord, listOf } from '../common/reply';

// What the inbox and the forum read of the service's replies. Members keep the service's names;
// any of them may be missing or of another type, so the screens print them through `shownText`.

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
  threadStarter?: unknown;
}

export interface ForumComment {
  commentId?: unknown;
  comment?: unknown;
  user?: unknown;
}

/** A forum member as a topic's starter or a comment's author. */
export interface Member {
  fullName?: unknown;
  profileUrl?: unknown;
  createdAt?: unknown;
}

/** The records of the list under `member` of the reply's `data`; null when there is no such list. */
function listIn<T extends object>(reply: ApiReply | null, member: string): T[] | null {
  return listOf<T>(isRecord(reply?.data) ? reply.data[member] : null);
}

export const notificationsOf = (reply: ApiReply | null) => listIn<Notification>(reply, 'notifications');
export const topicsOf = (reply: ApiReply | null) => listIn<ForumTopic>(reply, 'forums');
export const commentsOf = (reply: ApiReply | null) => listIn<ForumComment>(reply, 'comments');

/** A topic's starter or a comment's author; a member that is no record reads as nobody. */
export function memberOf(value: unknown): Member {
  return isRecord(value) ? value : {};
}

/** A picture address, or null when the value is none. */
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
