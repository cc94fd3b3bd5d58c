import type { ApiReply } from '../common/api';
import { isRecord, type Id } from '../common/reply';

// What the study screens read of the service's replies. Members keep the service's names; every
// one may be missing or of another type, so the screens only print them or compare them loosely.

export interface Chapter {
  chapterId: Id;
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
  lessonId: Id;
  lessonName?: unknown;
  lessonUrl?: unknown;
  hasAccess?: unknown;
  hasRead?: unknown;
}

export interface LessonVideo {
  videoId: Id;
  videoName?: unknown;
  videoUrl?: unknown;
  hasAccess?: unknown;
  hasRead?: unknown;
}

export interface Quiz {
  quizId: Id;
  quizName?: unknown;
  hasAccess?: unknown;
  hasRead?: unknown;
}

/** The summary's `progress`, or null when the reply has none. */
export function summaryOf(reply: ApiReply | null): ChapterProgress | null {
  const data = reply?.data;
  return isRecord(data) && isRecord(data.progress) ? (data.progress as ChapterProgress) : null;
}
