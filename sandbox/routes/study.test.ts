/*
 * Checks chapters, access and read marks, visits and static files by sending requests straight to
 * the sandbox's fetch handler, without opening a port. One sandbox is shared by the tests and
 * reset before each, so a visit or answer sheet from one test does not reach the next. Many
 * expected values come from the study seed and change with it.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { createSandbox } from '../app';
import { seedChapters } from '../seed/study';

const sandbox = createSandbox();
const FILES = join(__dirname, '..', 'files');

/**
 * Signs in as the ordinary student unless told otherwise. An empty email sends no Authorization
 * header, whereas undefined would bring back the default.
 */
async function get(path: string, email = 'siswa@tuvesa.id') {
  const headers = email ? { Authorization: `JWT ${sandbox.tokenFor(email)}` } : undefined;
  const response = await sandbox.rest.fetch(new Request(`http://localhost:4000${path}`, { headers }));
  return { status: response.status, body: (await response.json()) as { success: number; data: any } };
}

beforeEach(() => sandbox.reset());

describe('study routes of the sandbox', () => {
  it('serves chapters for subjects 1 to 12, one of them without any', async () => {
    const counts: number[] = [];
    for (let id = 1; id <= 12; id += 1) {
      const { body } = await get(`/api/v1/subjects/${id}/chapters`);
      expect(body.success).toBe(1);
      counts.push(body.data.length);
    }
    // Exactly one subject is empty and must still answer with success, as the loop has already
    // checked.
    expect(counts.filter((n) => n === 0)).toHaveLength(1);
    expect(counts.filter((n) => n > 1).length).toBeGreaterThanOrEqual(3);
    const { body } = await get('/api/v1/subjects/1/chapters');
    // Covers the three icon cases: a file name becomes a full URL, while an empty string and null
    // are passed through unchanged.
    expect(body.data.map((c: { iconUrl: unknown }) => c.iconUrl)).toEqual([
      'http://localhost:4000/static/chapters/icon-1.png',
      '',
      null,
    ]);
    // 99 lies outside 1 to 12, so it is refused, unlike a valid subject that has no chapters.
    expect((await get('/api/v1/subjects/99/chapters')).body.success).toBe(0);
  });

  it('refuses calls without a valid token', async () => {
    for (const path of ['/api/v1/subjects/1/chapters', '/api/v1/chapters/1/lessons', '/api/v1/chapters/1/lessons/1']) {
      const { status, body } = await get(path, '');
      expect(status).toBe(401);
      expect(body.success).toBe(0);
    }
  });

  it("lists chapter 1's quizzes for the quiz screens with every access and read combination", async () => {
    const { body } = await get('/api/v1/chapters/1/quizzes');
    const byId = Object.fromEntries(body.data.map((q: { quizId: number }) => [q.quizId, q]));
    expect([1, 2, 3, 4].map((id) => [byId[id].hasAccess, byId[id].hasRead])).toEqual([
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
    ]);
    // Joining the values as text makes 1 and "1" look alike, so this checks the combinations and
    // not their types.
    const pairs = body.data.map((q: { hasAccess: unknown; hasRead: unknown }) => `${q.hasAccess}/${q.hasRead}`);
    expect(pairs).toEqual(expect.arrayContaining(['1/0', '1/1', '0/0', '0/1']));
    // A student with a package has the premium quizzes open.
    const premium = await get('/api/v1/chapters/1/quizzes', 'premium@tuvesa.id');
    // Quiz 6 is looked up by id, so its place in the list does not matter.
    expect(premium.body.data.find((q: { quizId: number }) => q.quizId === 6).hasAccess).toBe(1);
  });

  it('a visit marks the lesson read for that student only and moves the summary', async () => {
    const before = await get('/api/v1/chapters/1/summary');
    // The percentage covers all kinds together: 2 + 1 + 3 read out of 4 + 3 + 8 is 6 of 15, or 40.
    expect(before.body.data.progress).toEqual({ lesson: '2/4', video: '1/3', quiz: '3/8', chapter: 40 });
    // This GET is the visit itself; it is what moves lessons from 2/4 to 3/4 below.
    expect((await get('/api/v1/chapters/1/lessons/1')).body.success).toBe(1);
    const lessons = await get('/api/v1/chapters/1/lessons');
    expect(lessons.body.data[0]).toMatchObject({ lessonId: 1, hasAccess: 1, hasRead: 1 });
    expect((await get('/api/v1/chapters/1/summary')).body.data.progress.lesson).toBe('3/4');
    // The same lesson stays unread for the second student, because visits are stored per student.
    const other = await get('/api/v1/chapters/1/lessons', 'premium@tuvesa.id');
    expect(other.body.data[0].hasRead).toBe(0);
  });

  it('does not mark a locked video or an unknown item', async () => {
    expect((await get('/api/v1/chapters/1/videos/3')).body.success).toBe(0);
    // Index 2 is the third video in the list, expected to be the one just refused.
    expect((await get('/api/v1/chapters/1/videos')).body.data[2].hasRead).toBe(0);
    expect((await get('/api/v1/chapters/1/lessons/99')).body.success).toBe(0);
    // An unknown chapter's failure also carries data: null, which toEqual would report if it were
    // missing.
    expect((await get('/api/v1/chapters/999/lessons')).body).toEqual({
      success: 0,
      error: 'Bab tidak ditemukan',
      data: null,
    });
  });

  it('links only to files that are there (but for the one meant to be missing), the video small', () => {
    for (const chapter of seedChapters()) {
      for (const lesson of chapter.lessons) {
        if (lesson.file !== 'tidak-ada.pdf') expect(existsSync(join(FILES, 'lessons', lesson.file))).toBe(true);
      }
      // A video's name may end in a query string, which is cut off before looking on disk.
      for (const video of chapter.videos)
        expect(existsSync(join(FILES, 'videos', video.file.split('?')[0]))).toBe(true);
      // Chapters whose icon is empty or null have no file to check.
      if (chapter.icon) expect(existsSync(join(FILES, 'chapters', chapter.icon))).toBe(true);
    }
    // The limit is 307200 bytes.
    expect(statSync(join(FILES, 'videos', 'pembahasan.mp4')).size).toBeLessThan(300 * 1024);
  });

  it('serves the lesson files', async () => {
    // Sent without a token, since the static route does not ask for one.
    const response = await sandbox.rest.fetch(new Request('http://localhost:4000/static/lessons/pengantar.pdf'));
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    // A PDF begins with these five characters, so this shows the file's bytes arrive and not just
    // its header.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('marks a quiz read once the student has sent its answer sheet', async () => {
    const token = sandbox.tokenFor('siswa@tuvesa.id');
    // Fetches the list anew on each call, so the two checks see the state before and after the
    // sheet is sent.
    const quizOne = async () => {
      const response = await sandbox.rest.fetch(
        new Request('http://localhost:4000/api/v1/chapters/1/quizzes', { headers: { Authorization: `JWT ${token}` } }),
      );
      const body = (await response.json()) as { data: { quizId: number; hasRead: unknown }[] };
      return body.data.find((q) => q.quizId === 1)?.hasRead;
    };
    expect(await quizOne()).toBe(0);
    // A single answer is enough here; the read mark does not depend on a complete sheet.
    await sandbox.rest.fetch(
      new Request('http://localhost:4000/api/v1/chapters/1/quizzes/1', {
        method: 'POST',
        headers: { Authorization: `JWT ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ duration: 300, answers: [{ questionId: 101, answer: 'a' }] }),
      }),
    );
    expect(await quizOne()).toBe(1);
  });
});
