/*
 * Answers read-only calls from one data object kept in the sandbox state. Each route first
 * resolves the student and replies 401 when there is none, then reads the object through
 * homeGroup, which creates it at first use. The subject routes send every row through
 * subjectRecord, which joins the shared subject with the calling student's own progress.
 */
import { ok, type RouteGroup, type SandboxContext } from '../context';
import { SEED_COMPETENCES, SEED_POINTS, SEED_PROGRESS, SEED_SUBJECTS, type SeedSubject } from '../seed/home';

// The home dashboard's and the activity screen's calls: competences, point packages, subjects
// (all, and those of a class) and the student's course progress.

export interface HomeGroup {
  subjects: SeedSubject[];
  competences: { competenceId: number; competenceName: string }[];
  points: { pointId: number; nominal: number; price: number }[];
  /**
   * Keyed by userId, then by subjectId; a pair with no entry counts as 0.
   */
  progress: Record<number, Record<number, number>>;
}

/** The group's data, a fresh copy of the seed for each sandbox state (tests may change it). */
export function homeGroup(groups: Record<string, unknown>): HomeGroup {
  // Created once and then kept, so later calls see any change made to it. The deep clone keeps
  // such changes out of the shared seed constants.
  groups.home ??= structuredClone({
    subjects: SEED_SUBJECTS,
    competences: SEED_COMPETENCES,
    points: SEED_POINTS,
    progress: SEED_PROGRESS,
  }) satisfies HomeGroup;
  return groups.home as HomeGroup;
}

export function subjectPictureUrl(ctx: SandboxContext, subjectId: number) {
  return `${ctx.baseUrl()}/static/home/subject-${subjectId}.png`;
}

/** A subject as the REST service lists it, with one student's mark and progress. */
export function subjectRecord(ctx: SandboxContext, subject: SeedSubject, userId: number | null) {
  // A null userId or a missing entry gives 0, and averageMark is then sent as 0 too, so a mark
  // shows only once there is progress.
  const progress = userId === null ? 0 : (homeGroup(ctx.state.groups).progress[userId]?.[subject.subjectId] ?? 0);
  return {
    subjectId: subject.subjectId,
    subjectName: subject.subjectName,
    subjectPictureUrl: subjectPictureUrl(ctx, subject.subjectId),
    averageMark: progress > 0 ? subject.averageMark : 0,
    progress,
  };
}

const unauthorized = { success: 0, error: 'Unauthorized' };

export const homeRoutes: RouteGroup = (app, ctx) => {
  app.get('/api/v1/competences', (c) => {
    if (!ctx.studentOf(c)) return c.json(unauthorized, 401);
    const { competences } = homeGroup(ctx.state.groups);
    return c.json(
      ok(
        competences.map((k) => ({
          ...k,
          competencePictureUrl: `${ctx.baseUrl()}/static/home/competence-${k.competenceId}.png`,
        })),
      ),
    );
  });

  app.get('/api/v1/points', (c) => {
    if (!ctx.studentOf(c)) return c.json(unauthorized, 401);
    return c.json(ok(homeGroup(ctx.state.groups).points));
  });

  app.get('/api/v1/subjects', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    return c.json(ok(homeGroup(ctx.state.groups).subjects.map((s) => subjectRecord(ctx, s, student.userId))));
  });

  app.get('/api/v1/classes/:classId/subjects', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    // Text that is not a number becomes NaN, which equals no classId, so the reply is an empty
    // list and not an error.
    const classId = Number(c.req.param('classId'));
    const list = homeGroup(ctx.state.groups).subjects.filter((s) => s.classId === classId);
    return c.json(ok(list.map((s) => subjectRecord(ctx, s, student.userId))));
  });

  app.get('/api/v1/activity/course', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    const list = homeGroup(ctx.state.groups).subjects.filter((s) => s.classId === student.classId);
    const subjects = list.map((s) => subjectRecord(ctx, s, student.userId));
    // Mean rounded to one decimal: 10, 20 and 20 give 16.67, then 166.7, 167 and 16.7. Without the
    // length check an empty list would divide 0 by 0, and JSON would send the NaN as null.
    const progress = subjects.length
      ? Math.round((subjects.reduce((sum, s) => sum + s.progress, 0) / subjects.length) * 10) / 10
      : 0;
    // Sums the stored rows, since subjectRecord leaves these three counts out.
    const total = (key: 'lessons' | 'videos' | 'quizzes') => list.reduce((sum, s) => sum + s[key], 0);
    return c.json(
      ok({
        summary: {
          progress,
          totalSubject: list.length,
          totalLesson: total('lessons'),
          totalVideo: total('videos'),
          totalQuiz: total('quizzes'),
        },
        subjects,
      }),
    );
  });
};
