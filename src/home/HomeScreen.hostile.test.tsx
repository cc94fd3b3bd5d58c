/*
 * Replaces the sandbox's answer for one endpoint with malformed data, opens the home screen and
 * checks what is drawn. The override has to be set before the screen opens, because that is when
 * the loads run. Profile tests look for the skeleton or the greeting, while section tests look at
 * spinners and cards and run for both ways of opening. The text of the whole screen is also
 * searched for values that leaked into it, such as a drawn object.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { browserStartAt } from './testing';
import { profileOf } from '../../sandbox/routes/profile';
import {
  drawnText,
  junkAround,
  LEAKED_VALUE,
  UNUSABLE_BODIES,
  wrongData,
  wrongMembers,
  type HostileCase,
} from '../../test/hostile';
import { renderApp, sandbox, stateAt } from '../../test/screens';

// Whatever the server answers, the home screen draws what it can and stays usable.

const SISWA = 'siswa@tuvesa.id';
const HOME = stateAt('Home', [{ name: 'Home' }]);

/**
 * The home screen with its loads answered: loaded as usual, or drawn at once from the replies that
 * a browser start's page had read (the same sandbox answers them).
 */
async function openHome(way: 'loaded' | 'drawn at once' = 'loaded') {
  // The page's replies are read before the app is rendered, and the token links the app to them.
  // They come from the same sandbox, so an override set earlier reaches this way of opening too.
  // Without a token the app loads as usual.
  const token = way === 'drawn at once' ? await browserStartAt({ email: SISWA }) : undefined;
  const app = renderApp({ initialState: HOME, signedInAs: SISWA, token });
  // Advancing the clock inside act lets React apply the state updates that the replies cause
  // before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  return app;
}

/**
 * Reads the tree anew on each call, so it also covers a screen opened later in the test.
 */
const shown = () => drawnText(screen.toJSON() as never);

beforeEach(() => jest.useFakeTimers());

// These tests read what the dashboard draws, also under the premium prompt, which hides it from
// screen readers (the prompt's own tests read as a screen reader does).
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// configure changes a setting of the whole library, so it is put back once these tests are done.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

describe('home screen, hostile profile replies', () => {
  // The profile must be an object, which makes an empty list a wrong value here. The section tests
  // below expect a list and use an empty object in its place.
  it.each([...UNUSABLE_BODIES, ...wrongData([null, 'teks', 42, [], [null]])])(
    'a profile reply with %s keeps the skeleton and a usable bottom bar, without an alert',
    async (_, reply) => {
      sandbox.override('GET', '/api/v1/student/profile', reply);
      const app = await openHome();
      expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
      expect(screen.getByText('Aktivitas')).toBeTruthy();
      expect(app.kit.alerts).toHaveLength(0);
      // No follow-up load starts without a profile.
      expect(sandbox.requests('/api/v1/points')).toHaveLength(0);
    },
  );

  it('a profile whose texts are objects and lists shows empty texts, never the objects', async () => {
    // A deep copy, so that replacing members below leaves the object that profileOf returned as it
    // was.
    const profile = structuredClone(profileOf(sandbox.student(SISWA))) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    // fullName is left intact on purpose of the greeting check below: without a usable name the
    // skeleton would stay and there would be no dashboard to search.
    profile.user = wrongMembers(profile.user, ['profilePic', 'email']);
    profile.class = wrongMembers(profile.class, ['classsName'], ['UMUM']);
    profile.package = wrongMembers(profile.package, ['packageName', 'expiredDate']);
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 1, data: { ...profile, point: { n: 5 } } } });
    await openHome();
    expect(screen.getByTestId('home-scroll')).toBeTruthy();
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });

  it('a profile whose name is no text counts as one without a name: the skeleton stays', async () => {
    const profile = structuredClone(profileOf(sandbox.student(SISWA))) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    // The screen takes an empty name to mean that no profile is there yet, so an unusable name has
    // the same effect as an unanswered request.
    profile.user = wrongMembers(profile.user, ['fullName']);
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 1, data: profile } });
    const app = await openHome();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(app.kit.alerts).toHaveLength(0);
  });
});

describe('home screen, hostile section replies', () => {
  // Each with one good record, and the test id its card starts with.
  const SECTIONS: [string, string, object, string][] = [
    [
      'competences',
      '/api/v1/competences',
      { competenceId: 9001, competenceName: 'Tes Bakat', competencePictureUrl: '' },
      'competence-9001',
    ],
    ['points', '/api/v1/points', { pointId: 9001, nominal: 100, price: 15000 }, 'point-9001-'],
    [
      'class subjects',
      '/api/v1/classes/7/subjects',
      { subjectId: 9001, subjectName: 'Bahasa Baik', subjectPictureUrl: '' },
      'subject-9001',
    ],
  ];

  // Three sections times two ways of opening give six groups. The label comes first in each row
  // because %s in the title takes the first value; the way follows, and then the endpoint, the
  // good record and the card's test id.
  describe.each(
    SECTIONS.flatMap(([name, ...rest]) =>
      (['loaded', 'drawn at once'] as const).map((way) => [`${name}, ${way}`, way, ...rest] as const),
    ),
  )('%s', (_, way, endpoint, good, card) => {
    // The last case carries a perfectly usable record, so the success flag is the one thing that
    // marks the reply as refused.
    const cases: HostileCase[] = [
      ...UNUSABLE_BODIES,
      ...wrongData([null, 'teks', 42, {}]),
      ['success 0', { json: { success: 0, data: [good] } }],
    ];

    it.each(cases)('a reply with %s takes the section spinners down and draws no card', async (__, reply) => {
      sandbox.override('GET', endpoint, reply);
      const app = await openHome(way);
      expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
      // Counts the spinners of all sections, so the broken reply must not hold up the sections
      // that were answered normally either.
      expect(screen.queryAllByTestId('section-spinner')).toHaveLength(0);
      expect(app.kit.alerts).toHaveLength(0);
      expect(shown()).not.toMatch(LEAKED_VALUE);
    });

    it.each(junkAround([good]))('a list with %s draws the one record among them', async (__, reply) => {
      sandbox.override('GET', endpoint, reply);
      await openHome(way);
      // The id is matched by its beginning because a point card's id goes on after "point-9001-".
      // Exactly one match means that the junk neither hid the good record nor produced a second
      // card for it.
      expect(screen.queryAllByTestId(new RegExp(`^${card}`))).toHaveLength(1);
      expect(shown()).not.toMatch(LEAKED_VALUE);
    });
  });

  // The ids stay valid, so the faults lie in the members that are shown and in two of the picture
  // addresses, which are a number and a list. The record is copied before wrongMembers gets it, as
  // the table's rows are read-only.
  it.each([
    ['competences', '/api/v1/competences', { competenceId: 7, competencePictureUrl: 5 }, ['competenceName']],
    ['points', '/api/v1/points', { pointId: 3 }, ['nominal', 'price']],
    ['class subjects', '/api/v1/classes/7/subjects', { subjectId: 9, subjectPictureUrl: [] }, ['subjectName']],
  ] as const)('%s whose shown members are objects draw empty texts', async (_, endpoint, record, members) => {
    sandbox.override('GET', endpoint, {
      json: { success: 1, data: [wrongMembers({ ...record }, [...members] as never[])] },
    });
    await openHome();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });

  it('a subject whose name, picture and figures are objects opens its screen with empty texts', async () => {
    const subject = wrongMembers(
      { subjectId: 9001, subjectName: '', subjectPictureUrl: '', averageMark: 1, progress: 1 },
      ['subjectName', 'subjectPictureUrl', 'averageMark', 'progress'],
    );
    sandbox.override('GET', '/api/v1/classes/7/subjects', { json: { success: 1, data: [subject] } });
    const profile = structuredClone(profileOf(sandbox.student(SISWA)));
    // The class name is passed to the subject screen as kelas_name, so it is broken here as well;
    // the parameters checked below must hold '' and not the object.
    (profile.class as Record<string, unknown>).classsName = { name: 'UMUM' };
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 1, data: profile } });
    const app = await openHome();
    fireEvent.press(screen.getByTestId('subject-9001'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(app.current()).toBe('MataPelajaran');
    // toMatchObject compares just the three named parameters and ignores the others. The search
    // for leaked values after it reads the newly opened screen.
    expect(app.navRef.getCurrentRoute()?.params).toMatchObject({ subjectName: '', kelas_name: '', image: '' });
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});
