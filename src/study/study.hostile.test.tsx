/*
 * Feeds malformed service replies to the subject and chapter screens and checks what they still
 * draw. Each test overrides sandbox routes first, then opens the screen and lets faked time run,
 * because the lists are requested on opening. The checks read the resulting tree: the spinners,
 * the cards or panels, the alerts, and the drawn text, which must not match LEAKED_VALUE.
 */
import { screen } from '@testing-library/react-native';

import { chapterParams, renderAt, subjectParams } from './testing';
import {
  drawnText,
  LEAKED_VALUE,
  LOOSE_SUCCESS,
  NOT_RECORDS,
  UNUSABLE_BODIES,
  wrongData,
  wrongMembers,
  type HostileCase,
} from '../../test/hostile';
import { sandbox } from '../../test/sandbox';
import { advance } from '../../test/screens';

// Whatever the chapter and lesson lists hold, the subject and chapter screens draw what they can.

const shown = () => drawnText(screen.toJSON() as never);
/**
 * Starts directly on the subject screen with subjectId 1, the id in the overridden path
 * /api/v1/subjects/1/chapters.
 */
const atSubject = () =>
  renderAt('Home', (token) => [{ name: 'Home' }, { name: 'MataPelajaran', params: subjectParams(token) }]);
const atChapter = () =>
  renderAt('Home', (token) => [{ name: 'Home' }, { name: 'Materi', params: chapterParams(token) }]);

beforeEach(() => jest.useFakeTimers());

describe('subject screen, hostile chapter replies', () => {
  // A valid chapter with two uses: under success 0 it must stay undrawn, so the flag alone
  // decides, and in the mixed list it must be drawn.
  const good = { chapterId: 9001, chapterName: 'Bab Baik', progress: 10, iconUrl: '' };

  it.each<HostileCase>([
    ...UNUSABLE_BODIES,
    ...wrongData([null, 'teks', 42, {}]),
    ['success 0', { json: { success: 0, data: [good] } }],
  ])('a reply with %s takes the spinner down and draws no chapter', async (_, reply) => {
    sandbox.override('GET', '/api/v1/subjects/1/chapters', reply);
    const app = atSubject();
    await advance(1000);
    expect(screen.queryByTestId('chapters-loading')).toBeNull();
    expect(screen.queryAllByTestId('chapter-card')).toHaveLength(0);
    expect(app.kit.alerts).toHaveLength(0);
  });

  it.each(LOOSE_SUCCESS)(
    'a list (success %p) with entries that are not records, and members of the wrong kind, draws the records',
    async (success) => {
      // Keeps a usable chapterId of its own, 9002, and spoils only the other members, so it still
      // counts as a record.
      const odd = wrongMembers({ ...good, chapterId: 9002 }, ['chapterName', 'progress', 'iconUrl']);
      sandbox.override('GET', '/api/v1/subjects/1/chapters', { json: { success, data: [...NOT_RECORDS, good, odd] } });
      atSubject();
      await advance(1000);
      // Two cards, for good and odd: nothing from NOT_RECORDS gets one, and odd is not dropped for
      // its spoiled members.
      expect(screen.getAllByTestId('chapter-card')).toHaveLength(2);
      expect(shown()).not.toMatch(LEAKED_VALUE);
    },
  );
});

describe('chapter screen, hostile list replies', () => {
  const PARTS = ['summary', 'lessons', 'videos', 'quizzes'] as const;

  // flatMap pairs each of the four parts with each bad reply, so ten bad replies would make 40
  // tests. Only one part is broken at a time, which lets the test see whether the others still
  // arrive.
  it.each(
    PARTS.flatMap((part) =>
      [...UNUSABLE_BODIES, ...wrongData([null, 'teks', 42, {}])].map(([name, reply]) => [part, name, reply] as const),
    ),
  )('a %s reply with %s takes its spinner down and leaves the other parts', async (part, _, reply) => {
    sandbox.override('GET', `/api/v1/chapters/1/${part}`, reply);
    const app = atChapter();
    await advance(3000);
    // Checked for all counters, not just the broken part's: a bad reply must end its own wait and
    // hold up no other.
    expect(screen.queryAllByTestId('counter-loading')).toHaveLength(0);
    expect(screen.queryByTestId('ring-loading')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
    expect(shown()).not.toMatch(LEAKED_VALUE);
    // Every other part still came in.
    if (part !== 'quizzes') expect(screen.getByText('Latihan Soal Pengantar')).toBeTruthy();
  });

  it('lists with entries that are not records, and records whose texts are objects, draw only the records', async () => {
    const lesson = {
      lessonId: 9001,
      lessonName: 'Bacaan Baik',
      lessonUrl: 'http://localhost:4000/static/lessons/pengantar.pdf',
      hasAccess: 1,
      hasRead: 0,
    };
    // hasAccess stays 1 here, so the video is still an open item although its name, address and
    // read mark are spoiled. In the quiz below, hasAccess itself is spoiled.
    const video = wrongMembers({ videoId: 9002, videoName: '', videoUrl: '', hasAccess: 1, hasRead: 0 }, [
      'videoName',
      'videoUrl',
      'hasRead',
    ]);
    const quiz = wrongMembers({ quizId: 9003, quizName: '', hasAccess: 1, hasRead: 0 }, ['quizName', 'hasAccess']);
    // The three lists give success as 1, true and '1', so the loose success test is exercised
    // together with the mixed entries.
    sandbox.override('GET', '/api/v1/chapters/1/lessons', { json: { success: 1, data: [...NOT_RECORDS, lesson] } });
    sandbox.override('GET', '/api/v1/chapters/1/videos', { json: { success: true, data: [...NOT_RECORDS, video] } });
    sandbox.override('GET', '/api/v1/chapters/1/quizzes', { json: { success: '1', data: [...NOT_RECORDS, quiz] } });
    sandbox.override('GET', '/api/v1/chapters/1/summary', {
      json: { success: 1, data: wrongMembers({ progress: 1, totalLesson: 1 }, ['progress', 'totalLesson']) },
    });
    atChapter();
    await advance(3000);
    expect(screen.getByText('Bacaan Baik')).toBeTruthy();
    // The panel is looked up by its id because the video's name is spoiled and offers no text to
    // search for.
    expect(screen.getByTestId('panel-videos')).toBeTruthy();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});
