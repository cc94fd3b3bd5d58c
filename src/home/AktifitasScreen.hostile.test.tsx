/*
 * Feeds the activity screen malformed replies from its two services and checks that it neither
 * hangs on a spinner nor draws raw values. Each case overrides one service and leaves the rest of
 * the sandbox as it is, then openActivity mounts the screen and lets the replies land. The drawn
 * text as a whole is matched against LEAKED_VALUE, which catches a leak anywhere on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
import { renderApp, sandbox, stateAt } from '../../test/screens';

// Whatever the course and results services answer, the activity screen draws what it can.

const COURSE = '/api/v1/activity/course';
const RESULTS = '/api/v2/result_tryout/1';

/**
 * The override must be set before this call, since the screen starts loading when it mounts. The
 * 200 ms leave room for the profile and for the two requests that wait for it; act applies the
 * state changes they cause.
 */
async function openActivity() {
  const app = renderApp({ initialState: stateAt('Aktifitas', [{ name: 'Aktifitas' }]), signedInAs: 'siswa@tuvesa.id' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  return app;
}

const shown = () => drawnText(screen.toJSON() as never);
const summary = { progress: 40, totalSubject: 1, totalLesson: 2, totalVideo: 3, totalQuiz: 4 };
/**
 * A well-formed subject, whose card shows whether a reply was used or thrown away.
 */
const goodSubject = {
  subjectId: 9001,
  subjectName: 'Mapel Baik',
  subjectPictureUrl: '',
  averageMark: 70,
  progress: 50,
};

beforeEach(() => jest.useFakeTimers());

describe('activity screen, hostile course replies', () => {
  // The last two entries carry a good subject but a missing or textual summary; the whole reply
  // still counts as failed, and the subject is not drawn.
  const cases: HostileCase[] = [
    ...UNUSABLE_BODIES,
    ...wrongData([null, 'teks', 42, [], { subjects: [goodSubject] }, { summary: 'x', subjects: [goodSubject] }]),
  ];

  it.each(cases)('a course reply with %s takes the spinner down and shows the failure text', async (_, reply) => {
    sandbox.override('GET', COURSE, reply);
    const app = await openActivity();
    expect(screen.queryByTestId('course-spinner')).toBeNull();
    expect(screen.getByText('Tidak bisa memuat data')).toBeTruthy();
    expect(screen.queryByTestId('activity-subject-9001')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
  });

  it.each(LOOSE_SUCCESS)(
    'a course list (success %p) with entries that are not records draws only the record',
    async (success) => {
      // The unusable entries come first, so stumbling over one would also lose the good card
      // behind them.
      sandbox.override('GET', COURSE, {
        json: { success, data: { summary, subjects: [...NOT_RECORDS, goodSubject] } },
      });
      await openActivity();
      expect(screen.getByTestId('activity-subject-9001')).toBeTruthy();
      expect(shown()).not.toMatch(LEAKED_VALUE);
    },
  );

  it('a subject and a summary whose members are objects draw empty texts and empty bars', async () => {
    // `subjectId` is left intact, so the card can still be found while all its other members are
    // wrong.
    const subject = wrongMembers(goodSubject, ['subjectName', 'subjectPictureUrl', 'averageMark', 'progress']);
    const badSummary = wrongMembers(summary, ['progress', 'totalLesson', 'totalVideo', 'totalQuiz']);
    sandbox.override('GET', COURSE, { json: { success: 1, data: { summary: badSummary, subjects: [subject] } } });
    await openActivity();
    expect(screen.getByTestId('activity-subject-9001')).toBeTruthy();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});

describe('activity screen, hostile results replies', () => {
  // Pairs each accepted form of success with six unusable values of `Data`. This service spells
  // its members with capitals, unlike the course reply.
  const cases: HostileCase[] = [
    ...UNUSABLE_BODIES,
    ...LOOSE_SUCCESS.flatMap((Success) =>
      [null, 'teks', 42, {}, [null, 'x'], [{ ScoreTryout: { a: 1 }, TimeSpent: [], TotalTryout: 'banyak' }]].map(
        (Data): HostileCase => [
          `Success ${JSON.stringify(Success)} with Data ${JSON.stringify(Data)}`,
          { json: { Success, Data } },
        ],
      ),
    ),
  ];

  it.each(cases)('a results reply with %s shows figures of 0 without a spinner', async (_, reply) => {
    sandbox.override('GET', RESULTS, reply);
    await openActivity();
    // The figures are drawn on the TRYOUT tab, so it has to be opened before they can be read.
    fireEvent.press(screen.getByText('TRYOUT'));
    expect(screen.queryByTestId('tryout-spinner')).toBeNull();
    expect(shown()).toContain('0 Menit');
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});
