/*
 * Serves chapters and their items with access and read marks worked out for the student who asks.
 * Most routes go through chapterCall, which yields either a refusal or the student, data and
 * chapter; marks and counts then build the reply from hasAccess and hasRead. Visits are stored in
 * the study group, while quiz completion is read from the exams data, so a quiz changes state
 * without a visit here.
 */
import type { Context } from 'hono';

import { findQuiz, quizTaken } from './exams';
import { fail, ok, type RouteGroup, type SandboxContext, type SandboxState, type Student } from '../context';
import { seedChapters, type SeedChapter, type SeedItem } from '../seed/study';

// Subjects' chapters, and each chapter's summary, lessons, videos and quizzes. Whether an item is
// open is decided here, item by item; a visit marks a lesson or video as read for that student.

type Kind = 'lesson' | 'video' | 'quiz';

interface StudyData {
  /**
   * Carried along because quizTaken looks up answer sheets in the whole state, not in the study
   * group.
   */
  state: SandboxState;
  chapters: SeedChapter[];
  /** `${userId}:${kind}:${chapterId}:${itemId}` of every item a student has opened. */
  visits: Set<string>;
}

function dataOf(ctx: SandboxContext): StudyData {
  const groups = ctx.state.groups;
  // Seeded on first use only; replacing it on later calls would lose the visits.
  groups.study ??= { chapters: seedChapters(), visits: new Set<string>() };
  // The spread copies references, so adding to data.visits changes the stored set.
  return { ...(groups.study as Omit<StudyData, 'state'>), state: ctx.state };
}

/**
 * The kind is part of the key because a lesson and a video of one chapter can have the same id;
 * student 3 opening lesson 1 of chapter 2 gives 3:lesson:2:1.
 */
const visitKey = (student: Student, kind: Kind, chapterId: number, itemId: number) =>
  `${student.userId}:${kind}:${chapterId}:${itemId}`;

function hasAccess(student: Student, item: SeedItem): unknown {
  // A raw value from the seed is sent as it stands and outranks both premium and the student's
  // package, hence the unknown return type.
  if ('rawAccess' in item) return item.rawAccess;
  // Only a premium item with no package held gives 0.
  return item.premium && !(student.packageId > 0) ? 0 : 1;
}

function hasRead(data: StudyData, student: Student, kind: Kind, chapterId: number, item: SeedItem): unknown {
  // A raw read value wins over visits and answer sheets, so opening such an item does not change
  // its mark.
  if ('rawRead' in item) return item.rawRead;
  // A quiz with questions counts as read once the student has sent an answer sheet of it.
  const taken =
    kind === 'quiz' &&
    findQuiz(String(chapterId), String(item.id)) !== undefined &&
    quizTaken(data.state, student.userId, item.id);
  // Any one of the three sources is enough: the seed's own flag, a sent sheet or a recorded visit.
  return item.read || taken || data.visits.has(visitKey(student, kind, chapterId, item.id)) ? 1 : 0;
}

/** The item's members as the service sends them; hasRead left out where the seed says so. */
function marks(data: StudyData, student: Student, kind: Kind, chapterId: number, item: SeedItem) {
  const out: Record<string, unknown> = { hasAccess: hasAccess(student, item) };
  if (!item.noRead) out.hasRead = hasRead(data, student, kind, chapterId, item);
  return out;
}

/**
 * Raw seed values may be written in several ways; these three count as read and anything else as
 * unread.
 */
const isRead = (value: unknown) => value === 1 || value === true || value === '1';

function counts(data: StudyData, student: Student, chapter: SeedChapter) {
  // Items marked noRead count in the total but never as done, so a chapter that has one stays
  // below 100 percent.
  const tally = (kind: Kind, items: SeedItem[]) => ({
    done: items.filter((item) => !item.noRead && isRead(hasRead(data, student, kind, chapter.chapterId, item))).length,
    all: items.length,
  });
  const lesson = tally('lesson', chapter.lessons);
  const video = tally('video', chapter.videos);
  const quiz = tally('quiz', chapter.quizzes);
  const all = lesson.all + video.all + quiz.all;
  const done = lesson.done + video.done + quiz.done;
  // Rounds to one decimal: 1 of 3 gives 333.33, then 333, then 33.3. A chapter with no items gives
  // 0 instead of dividing by zero.
  return { lesson, video, quiz, percent: all === 0 ? 0 : Math.round((done / all) * 1000) / 10 };
}

function fileUrl(ctx: SandboxContext, folder: string, file: string) {
  // Full http or https addresses are kept; other names point to the sandbox's own static files, in
  // the folder given.
  return /^https?:\/\//.test(file) ? file : `${ctx.baseUrl()}/static/${folder}/${file}`;
}

export const studyRoutes: RouteGroup = (app, ctx) => {
  /** The signed-in student and the chapter of the path, or the reply that refuses the call. */
  function chapterCall(c: Context) {
    const student = ctx.studentOf(c);
    // Callers must test refused before using the other members, which exist only when it is
    // absent.
    if (!student) return { refused: c.json(fail('Unauthorized'), 401) };
    const data = dataOf(ctx);
    // Compared as text, so 01 does not find chapter 1.
    const chapter = data.chapters.find((ch) => String(ch.chapterId) === c.req.param('chapterId'));
    if (!chapter) return { refused: c.json({ ...fail('Bab tidak ditemukan'), data: null }, 404) };
    return { student, data, chapter };
  }

  app.get('/api/v1/subjects/:subjectId/chapters', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail('Unauthorized'), 401);
    const subjectId = Number(c.req.param('subjectId'));
    // Text that is not a number becomes NaN and fails the integer check, as does 1.5.
    if (!Number.isInteger(subjectId) || subjectId < 1 || subjectId > 12) {
      return c.json(fail('Mata pelajaran tidak ditemukan'), 404);
    }
    const data = dataOf(ctx);
    // A subject in range without chapters gives an empty list, not an error. Icons that are empty
    // or null are passed on unchanged.
    const chapters = data.chapters
      .filter((ch) => ch.subjectId === subjectId)
      .map((ch) => ({
        chapterId: ch.chapterId,
        chapterName: ch.chapterName,
        progress: counts(data, student, ch).percent,
        iconUrl: ch.icon ? fileUrl(ctx, 'chapters', ch.icon) : ch.icon,
      }));
    return c.json(ok(chapters));
  });

  app.get('/api/v1/chapters/:chapterId/summary', (c) => {
    const call = chapterCall(c);
    if (call.refused) return call.refused;
    const { lesson, video, quiz, percent } = counts(call.data, call.student, call.chapter);
    // Gives the "done/all" text, such as 2/4; the chapter figure stays a number.
    const text = (t: { done: number; all: number }) => `${t.done}/${t.all}`;
    return c.json(ok({ progress: { lesson: text(lesson), video: text(video), quiz: text(quiz), chapter: percent } }));
  });

  app.get('/api/v1/chapters/:chapterId/lessons', (c) => {
    const call = chapterCall(c);
    if (call.refused) return call.refused;
    const { data, student, chapter } = call;
    return c.json(
      ok(
        chapter.lessons.map((l) => ({
          lessonId: l.id,
          lessonName: l.name,
          lessonUrl: fileUrl(ctx, 'lessons', l.file),
          ...marks(data, student, 'lesson', chapter.chapterId, l),
        })),
      ),
    );
  });

  app.get('/api/v1/chapters/:chapterId/videos', (c) => {
    const call = chapterCall(c);
    if (call.refused) return call.refused;
    const { data, student, chapter } = call;
    return c.json(
      ok(
        chapter.videos.map((v) => ({
          videoId: v.id,
          videoName: v.name,
          videoUrl: fileUrl(ctx, 'videos', v.file),
          ...marks(data, student, 'video', chapter.chapterId, v),
        })),
      ),
    );
  });

  app.get('/api/v1/chapters/:chapterId/quizzes', (c) => {
    const call = chapterCall(c);
    if (call.refused) return call.refused;
    const { data, student, chapter } = call;
    return c.json(
      ok(
        chapter.quizzes.map((q) => ({
          quizId: q.id,
          quizName: q.name,
          ...marks(data, student, 'quiz', chapter.chapterId, q),
        })),
      ),
    );
  });

  // Visits: the student opened a lesson or a video; a locked one is not marked.
  for (const [kind, segment, list] of [
    ['lesson', 'lessons', (ch: SeedChapter) => ch.lessons],
    ['video', 'videos', (ch: SeedChapter) => ch.videos],
  ] as const) {
    // The segment names the URL part, while the kind goes into the visit key and the reply's
    // lessonId or videoId. Quizzes are left out because their read mark comes from answer sheets.
    app.get(`/api/v1/chapters/:chapterId/${segment}/:itemId`, (c) => {
      const call = chapterCall(c);
      if (call.refused) return call.refused;
      const { data, student, chapter } = call;
      const item = list(chapter).find((i) => String(i.id) === c.req.param('itemId'));
      if (!item) return c.json(fail('Tidak ditemukan'), 404);
      // Checked before the visit is stored, so a refused item keeps its unread mark.
      if (hasAccess(student, item) === 0) return c.json(fail('Akses premium diperlukan'), 403);
      // Opening an item again adds nothing, since the set holds each key once.
      data.visits.add(visitKey(student, kind, chapter.chapterId, item.id));
      return c.json(ok({ [`${kind}Id`]: item.id, hasRead: 1 }));
    });
  }
};
