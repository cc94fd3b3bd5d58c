/*
 * Checks the dashboard routes of the sandbox's REST app and the separate results service by
 * passing requests straight to their fetch handlers, so no port is opened. One helper builds the
 * request, signs it when an email is given and unpacks the JSON reply. The sandbox is shared and
 * reset before each test.
 */
import { createSandbox } from '../app';

const sandbox = createSandbox();

/**
 * Leaving out the email sends no Authorization header, which is how the tests act as a visitor.
 * The origin becomes part of the request URL, the only place the app can learn the host from here.
 */
async function get(app: 'rest' | 'results', path: string, email?: string, origin = 'http://localhost:4000') {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email) headers.Authorization = `JWT ${sandbox.tokenFor(email)}`;
  const reply = await sandbox[app].fetch(new Request(`${origin}${path}`, { headers }));
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

beforeEach(() => sandbox.reset());

describe('sandbox home routes', () => {
  it.each([
    '/api/v1/competences',
    '/api/v1/points',
    '/api/v1/subjects',
    '/api/v1/classes/7/subjects',
    '/api/v1/activity/course',
  ])('%s needs a signed-in student', async (path) => {
    // Only the body is checked, so these cases do not fix which HTTP status a refusal carries.
    expect((await get('rest', path)).body).toMatchObject({ success: 0 });
  });

  it('lists the class subjects with pictures, mark and progress', async () => {
    const { body } = await get('rest', '/api/v1/classes/7/subjects', 'siswa@tuvesa.id');
    const list = body.data as { subjectId: number; subjectPictureUrl: string; progress: number }[];
    expect(list.length).toBeGreaterThan(6);
    expect(list.length).toBeLessThanOrEqual(12);
    expect(list[0]).toMatchObject({
      subjectId: 1,
      progress: 66.5,
      subjectPictureUrl: 'http://localhost:4000/static/home/subject-1.png',
    });
  });

  // An Android emulator reaches the computer at 10.0.2.2, a phone at the computer's own address.
  it.each(['http://10.0.2.2:4000', 'http://192.168.1.20:5200', 'http://localhost:20010'])(
    "writes the pictures' addresses on the host a request came to (%s)",
    async (origin) => {
      // The same path is asked for on different hosts and ports; a fixed base address would pass
      // for one origin at most.
      const { body } = await get('rest', '/api/v1/classes/7/subjects', 'siswa@tuvesa.id', origin);
      const [first] = body.data as { subjectPictureUrl: string }[];
      expect(first.subjectPictureUrl).toBe(`${origin}/static/home/subject-1.png`);
    },
  );

  it('gives a class without subjects an empty list', async () => {
    // Compares the whole body, so a class without subjects must be a success with an empty list
    // and not a refusal.
    expect((await get('rest', '/api/v1/classes/0/subjects', 'tanpakelas@tuvesa.id')).body).toEqual({
      success: 1,
      data: [],
    });
  });

  it('has three competences and point packages with even and odd ids', async () => {
    const competences = (await get('rest', '/api/v1/competences', 'siswa@tuvesa.id')).body.data as unknown[];
    const points = (await get('rest', '/api/v1/points', 'siswa@tuvesa.id')).body.data as { pointId: number }[];
    expect(competences).toHaveLength(3);
    // Reducing the ids to their remainders leaves the set 0 and 1 only if both even and odd ids
    // occur.
    expect(new Set(points.map((p) => p.pointId % 2))).toEqual(new Set([0, 1]));
  });

  it("sums up the course of the student's class", async () => {
    const { body } = await get('rest', '/api/v1/activity/course', 'premium@tuvesa.id');
    expect(body).toMatchObject({
      success: 1,
      data: { summary: { totalSubject: 8, totalLesson: 40, totalVideo: 24, totalQuiz: 18 } },
    });
    // A student without a class still gets a complete summary, with zeros and an empty subject
    // list.
    const classless = await get('rest', '/api/v1/activity/course', 'tanpakelas@tuvesa.id');
    expect(classless.body).toMatchObject({
      success: 1,
      data: { summary: { progress: 0, totalSubject: 0 }, subjects: [] },
    });
  });

  it('answers the results service for the signed-in student only', async () => {
    // The last path segment is the student's id: this student reads result 1 but is refused result
    // 2. The results service capitalises its keys, unlike the REST app.
    expect((await get('results', '/api/v2/result_tryout/1', 'siswa@tuvesa.id')).body).toEqual({
      Success: 1,
      Data: [{ ScoreTryout: 72.5, TimeSpent: 45.4, TotalTryout: 3 }],
    });
    expect((await get('results', '/api/v2/result_tryout/2', 'siswa@tuvesa.id')).body).toMatchObject({ Success: 0 });
    expect((await get('results', '/api/v2/result_tryout/1')).body).toMatchObject({ Success: 0 });
    // A student with no results gets one row of zeros, not an empty list.
    expect((await get('results', '/api/v2/result_tryout/3', 'tanpakelas@tuvesa.id')).body).toMatchObject({
      Success: 1,
      Data: [{ ScoreTryout: 0, TimeSpent: 0, TotalTryout: 0 }],
    });
  });

  it('serves the dashboard pictures', async () => {
    for (const file of ['home/subject-1.png', 'home/competence-3.png', 'promo-forum.png', 'promo-bookstore.png']) {
      const reply = await sandbox.rest.fetch(new Request(`http://localhost/static/${file}`));
      // The file name is included in the comparison so that a failure inside the loop shows which
      // picture it was.
      expect([file, reply.status, reply.headers.get('content-type')]).toEqual([file, 200, 'image/png']);
    }
  });
});
