/*
 * Runs every pairing of three incomplete profile replies with seven screens and checks that each
 * screen still gets past loading the profile. An override replaces the sandbox's profile reply,
 * the app opens at the screen's route, and one second of fake time lets the loads run. The
 * screen's own check then looks at the requests made or at the text drawn. The two flags of a case
 * tell that check which parts of the profile to expect, so one check serves all three cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, advance, openAt, STUDENT, type App } from '../../test/screens';
import type { StackName } from '../base/routes';
import type { RouteSpec } from '../base/startState';
import { SKD } from '../competence/testing';
import { profileReply } from '../profile/testing';

// A student without a class or a package is a normal student, and a profile without its user
// part still has the rest: every screen that loads the profile goes on with the parts it has.

const PROFILE = '/api/v1/student/profile';

type Profile = Record<string, unknown>;

/**
 * The flags describe the reply after the change. The class sits beside the user part, not inside
 * it, so 'user missing' still has hasClass true.
 */
const CASES: [name: string, change: (p: Profile) => void, hasUser: boolean, hasClass: boolean][] = [
  ['class null', (p) => (p.class = null), true, false],
  ['package null', (p) => (p.package = null), true, true],
  ['user missing', (p) => delete p.user, false, true],
];

interface Opened {
  stack: StackName;
  below: RouteSpec[];
  opened?: RouteSpec[];
}

const asked = (path: string) => sandbox.requests(path, 'GET').length > 0;
const fieldValue = (id: string) => screen.getByTestId(id).props.value as string;

const SCREENS: [name: string, at: Opened, check: (hasUser: boolean, hasClass: boolean, app: App) => Promise<void>][] = [
  [
    'the home screen starts its loads after the profile',
    { stack: 'Home', below: [{ name: 'Home' }] },
    async () => expect(asked('/api/v1/points')).toBe(true),
  ],
  [
    'the activity screen asks for its courses',
    { stack: 'Aktifitas', below: [{ name: 'Aktifitas' }] },
    async () => expect(asked('/api/v1/activity/course')).toBe(true),
  ],
  [
    'the inbox asks for its first page',
    { stack: 'Home', below: [{ name: 'Home' }], opened: [{ name: 'Notifikasi' }] },
    async () => expect(asked('/api/v1/notifications')).toBe(true),
  ],
  [
    'the forum asks for its topics',
    { stack: 'Home', below: [{ name: 'Home' }], opened: [{ name: 'Forum' }] },
    async () => expect(asked('/api/v1/forums')).toBe(true),
  ],
  [
    'the competence types ask for their list',
    { stack: 'Home', below: [{ name: 'Home' }], opened: [{ name: 'DaftarKompetensi', params: SKD }] },
    async () => expect(asked(`/api/v1/competences/${SKD.id}/types`)).toBe(true),
  ],
  [
    'the profile tab leaves its skeleton when it has the name',
    { stack: 'Profile', below: [{ name: 'Profile' }] },
    async (hasUser) => {
      // Compared with hasUser rather than simply expected, so the case without a user also proves
      // that the text stays away.
      expect(screen.queryByText('Perbarui Profile') !== null).toBe(hasUser);
      if (hasUser) expect(screen.getByDisplayValue('Siti Rahmawati')).toBeOnTheScreen();
    },
  ],
  [
    'the profile form fills what it has and sends the class back with its type',
    { stack: 'Profile', below: [{ name: 'Profile' }], opened: [{ name: 'GantiProfile' }] },
    async (hasUser, hasClass) => {
      expect(fieldValue('fullName')).toBe(hasUser ? 'Siti Rahmawati' : '');
      expect(fieldValue('sekolah')).toBe('SMA Negeri 1 Jakarta');
      // Without the user part the check ends at the two field values, and no save is tried.
      if (!hasUser) return;
      fireEvent.press(screen.getByText('Simpan'));
      await advance(100);
      // If no PUT was sent, save is undefined and the next line throws, so a missing save fails
      // the test too.
      const [save] = sandbox.requests(PROFILE, 'PUT');
      // The class id must survive the round trip: 7 for 'package null', and null rather than a
      // left-out field for 'class null'.
      expect((save.body as Profile).classId).toBe(hasClass ? 7 : null);
    },
  ],
];

beforeEach(() => jest.useFakeTimers());

describe.each(CASES)('a profile with %s', (_, change, hasUser, hasClass) => {
  it.each(SCREENS)('%s', async (__, at, check) => {
    const app = openAt(at.stack, at.below, at.opened ?? [], {
      // Handed over as a step to run before the start, since an override set after opening could
      // miss the first profile request.
      before: () => sandbox.override('GET', PROFILE, { json: profileReply(STUDENT, (p) => change(p as Profile)) }),
    });
    await advance(1000);
    expect(app.kit.alerts.map((a) => a.title)).not.toContain('Cannot find data');
    await check(hasUser, hasClass, app);
  });
});
