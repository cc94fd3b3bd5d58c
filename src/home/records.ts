import type { Subject } from './rules';
import type { ApiReply, Judged, ResultsReply } from '../common/api';
import { isRecord, listOf } from '../common/reply';

// Records of the activity screen and how its replies are read.

export interface CourseSummary {
  progress?: number | string;
  totalSubject?: number | string;
  totalLesson?: number | string;
  totalVideo?: number | string;
  totalQuiz?: number | string;
}

/** The `data` of GET activity/course. */
export interface CourseActivity {
  summary: CourseSummary;
  subjects: Subject[];
}

/** The first element of the results service's `Data`. */
export interface TryoutStatistics {
  ScoreTryout: number | string;
  TimeSpent: number | string;
  TotalTryout: number | string;
}

/** The course progress of a done reply, or null when the reply failed or lacks its summary. */
export function courseOf({ outcome, reply }: Judged<ApiReply>): CourseActivity | null {
  if (outcome !== 'done' || !isRecord(reply.data) || !isRecord(reply.data.summary)) return null;
  const subjects = listOf<Subject>(reply.data.subjects) ?? [];
  return { summary: reply.data.summary as CourseSummary, subjects };
}

/** A number, or a text that reads as one, kept as received; anything else is no figure (0). */
export function figure(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return 0;
}

/** The tryout figures of a done results reply, or null when it failed or holds none. */
export function tryoutStatisticsOf({ outcome, reply }: Judged<ResultsReply>): TryoutStatistics | null {
  if (outcome !== 'done' || !Array.isArray(reply.Data) || !isRecord(reply.Data[0])) return null;
  const first = reply.Data[0];
  return {
    ScoreTryout: figure(first.ScoreTryout),
    TimeSpent: figure(first.TimeSpent),
    TotalTryout: figure(first.TotalTryout),
  };
}
