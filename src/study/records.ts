import type { ApiReply } from '../common/api';

// What the study screens read of the service's replies. Members keep the service's names; every
// one may be missing or of another type, so the screens only print them or compare them loosely.

export interface Chapter {
  chapterId: number | string;
  chapterName?: unknown;
  progress?: unknown;
  iconUrl?: unknown;
}

export interface ChapterProgress {
  lesson?: unknown;
  video?: unknown;
  quiz?: unknown;
  chapter?: unknown;
}

export interface Lesson {
  lessonId: number | string;
  lessonName?: unknown;
  lessonUrl?: unknown;
  hasAccess?: unknown;
  hasRead?: unknown;
}

export interface LessonVideo {
  videoId: number | string;
  videoName?: unknown;
  videoUrl?: unknown;
  hasAccess?: unknown;
  hasRead?: unknown;
}

export interface Quiz {
  quizId: number | string;
  quizName?: unknown;
  hasAccess?: unknown;
  hasRead?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The reply's `data` as a list of records, or null when it holds no list. Entries that are not
 * records are dropped: there is nothing in them to draw.
 */
export function listOf<T>(reply: ApiReply | null): T[] | null {
  const data = reply?.data;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : null;
}

/** The summary's `progress`, or null when the reply has none. */
export function summaryOf(reply: ApiReply | null): ChapterProgress | null {
  const data = reply?.data;
  return isRecord(data) && isRecord(data.progress) ? (data.progress as ChapterProgress) : null;
}

/** A received value as it is printed: missing values print as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
