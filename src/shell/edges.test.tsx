/*
 * Opens each row of ROUTES with a status bar and a navigation bar and measures the controls drawn,
 * then opens each row of FORMS, raises the keyboard and measures the focused field and its button.
 * A row becomes a starting stack in opening(), and open() renders that stack and lets it settle.
 * The second suite borrows its parameters from ROUTES, so a form's route needs a row there too.
 * Offending controls are gathered into a list that must be empty, so a failure prints their names
 * and distances.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetPinOf } from '../../sandbox/routes/account';
import {
  KEYBOARD,
  controlsShown,
  distanceFromBottom,
  distanceFromTop,
  nameOf,
  raiseKeyboard,
  type Insets,
} from '../../test/edges';
import { sandbox, advance, openAt, tokenOf } from '../../test/screens';
import type { RouteParams, StackName } from '../base/routes';
import { examParams, resultParams, SKD, typeRoute } from '../competence/testing';
import { quizParams } from '../exams/testing';
import { chapterParams, subjectParams } from '../study/testing';

// Drawn edge to edge, the window reaches under the status bar and the navigation bar: every
// screen's frame keeps what a student presses or types into out of both strips, and a form keeps
// its field and its button above the keyboard.

const INSETS: Insets = { top: 32, bottom: 48 };

/**
 * The starting stack, listed from its bottom screen to its top one. The last entry of `below` is
 * the route under test, which is repeated in `route`.
 */
type Opening = { stack: StackName | 'Produk'; below: { name: string; params?: object }[]; route: keyof RouteParams };

/**
 * Serves both DetailForum and Komentar, which take the same parameters. The token is an argument
 * because open() obtains one for each test.
 */
const topic = (token: string) => ({
  forumId: 3,
  profileUrl: '',
  fullName: 'Nur Aini',
  createdAt: '2020-01-01 10:00:00',
  title: 'Tips lolos TKP dengan nilai tinggi',
  content: 'Isi',
  totalComment: 3,
  token,
});
const quizResult = (token: string) => ({
  subjectName: 'Matematika',
  chapterName: 'Bab 1',
  jumlah_benar: 3,
  waktu_sisa: 60,
  total_soal: 5,
  chapterId: 1,
  quizId: 1,
  token,
  total_waktu: 600,
  saved: true,
});
/**
 * Passed as it stands to Ujian and HistoryTryout, and spread into the larger parameters of
 * HasilTryout, so a change here reaches all three rows.
 */
const tryout = (token: string) => ({ subjectId: 1, tryoutId: 11, token });

/** Every route, with the parameters its openers give it. */
const ROUTES: [keyof RouteParams, StackName | 'Produk', (token: string) => object | undefined][] = [
  ['Chooise', 'Auth', () => undefined],
  ['Signin', 'Auth', () => undefined],
  ['Signup', 'Auth', () => undefined],
  ['ResetPassword', 'Auth', () => undefined],
  ['InputReferal', 'Auth', (token) => ({ token })],
  ['TokenInput', 'Auth', () => ({ email: 'siswa@tuvesa.id' })],
  ['Terms', 'Auth', () => undefined],
  ['AcceptTerms', 'Auth', () => undefined],
  ['Home', 'Home', () => undefined],
  ['Aktifitas', 'Aktifitas', () => undefined],
  ['Transaksi', 'Transaksi', () => undefined],
  ['Produk', 'Produk', () => undefined],
  ['Profile', 'Profile', () => undefined],
  ['Avatar', 'Home', () => undefined],
  ['MataPelajaran', 'Home', (token) => subjectParams(token)],
  ['Materi', 'Home', (token) => chapterParams(token)],
  [
    'PdfView',
    'Home',
    () => ({ url: 'http://localhost:4000/static/lessons/1.pdf', chapterName: 'Bab 1', subjectName: 'M' }),
  ],
  ['Video', 'Home', () => ({ url: 'http://localhost:4000/static/videos/1.html' })],
  ['Notifikasi', 'Home', () => undefined],
  [
    'DetailNotif',
    'Home',
    () => ({ notificationType: '', title: 'Judul', body: 'Isi', createdAt: '', date: '', time: '' }),
  ],
  ['Soal', 'Home', (token) => quizParams(1, token)],
  ['Result', 'Home', quizResult],
  ['Pembahasan', 'Home', (token) => ({ chapterId: 1, quizId: 1, token })],
  ['DetailPembahasanSoal', 'Home', () => ({ uri: 'http://localhost:4000/static/x.png', answerKey: 'a' })],
  ['History', 'Home', (token) => quizParams(1, token)],
  ['Forum', 'Home', () => undefined],
  ['DetailForum', 'Home', topic],
  ['CreateTopic', 'Home', () => undefined],
  ['Komentar', 'Home', topic],
  ['TryoutResult', 'Home', (token) => ({ subjectId: 1, subjectName: 'Matematika', token })],
  ['Ujian', 'Home', tryout],
  [
    'HasilTryout',
    'Home',
    (token) => ({
      ...tryout(token),
      tryoutName: 'T',
      jumlah_benar: 2,
      waktu_sisa: 0,
      total_soal: 5,
      waktu_diberikan: 20,
    }),
  ],
  ['HistoryTryout', 'Home', tryout],
  ['PembahasanTryout', 'Home', (token) => ({ chapterId: 1, quizId: 11, token })],
  ['DaftarKompetensi', 'Home', () => SKD],
  ['DaftarTes', 'Home', () => typeRoute(13)],
  ['DaftarSoal', 'Home', () => examParams()],
  ['ResultKompetensi', 'Home', () => resultParams()],
  [
    'PembahasanKompetensi',
    'Home',
    () => ({ compentensiId: 13, typeId: 3, examId: 132, competenceName: 'SKD', competencyExamName: 'TIU' }),
  ],
  ['ListPembahasan', 'Home', () => ({ ...typeRoute(13), status_ujian: true })],
  [
    'DetailPembahasan',
    'Home',
    () => ({ uri: 'http://localhost:4000/static/x.png', answerKey: 'a', lastAnswer: 'b', pembahasanUrl: '' }),
  ],
  ['Payment', 'Transaksi', () => undefined],
  ['UpgradeCourse', 'Transaksi', () => undefined],
  ['GantiProfile', 'Profile', () => undefined],
  ['GantiPassword', 'Profile', () => undefined],
  ['MyReferal', 'Profile', () => undefined],
];

/**
 * Puts the stack's first screen under the route, as when a student has walked there. The row for
 * Materi in Home gives Home with Materi above it; the row for Home itself gives a single entry
 * without parameters, so a first screen's parameter function is not called. Auth is the one stack
 * whose first screen has another name, Chooise.
 */
function opening([route, stack, params]: (typeof ROUTES)[number], token: string): Opening {
  const first = stack === 'Auth' ? 'Chooise' : stack;
  const below = route === first ? [{ name: route }] : [{ name: first }, { name: route, params: params(token) }];
  return { stack, below, route };
}

async function open(entry: (typeof ROUTES)[number]) {
  // The token comes first because the parameters in the row are built from it.
  const token = tokenOf();
  const { stack, below } = opening(entry, token);
  // The account screens open with nobody signed in, which takes an explicit null; undefined leaves
  // the account to openAt.
  const app = openAt(stack, below, [], { insets: INSETS, signedInAs: stack === 'Auth' ? null : undefined });
  // The loads come in and the slide-ins settle.
  await advance(3000);
  return app;
}

beforeEach(() => jest.useFakeTimers());

describe('the status bar and the navigation bar', () => {
  // The row arrives as separate arguments and is gathered back into the tuple that open() takes;
  // its first member fills the %s in the title.
  it.each(ROUTES)('no control of %s lies under either', async (...entry) => {
    const app = await open(entry);
    // Without this check, a route that failed to open would have the screen beneath it measured in
    // its place.
    expect(app.current()).toBe(entry[0]);
    const controls = controlsShown();
    // An empty list of controls would pass the check below without measuring anything.
    expect(controls.length).toBeGreaterThan(0);
    // With insets of 32 and 48, a control 20 from the top is listed even if its bottom distance is
    // fine, while one exactly 32 from the top and 48 from the bottom is not.
    const under = controls
      .map((control) => ({
        control: nameOf(control),
        top: distanceFromTop(control, INSETS),
        bottom: distanceFromBottom(control, INSETS),
      }))
      .filter(({ top, bottom }) => top < INSETS.top || bottom < INSETS.bottom);
    expect(under).toEqual([]);
  });
});

/** The password step of a reset, reached with the PIN the sandbox mailed. */
async function pastThePin() {
  // Asks the sandbox directly for the PIN, since TokenInput is opened without passing through
  // ResetPassword. The address must be the one in TokenInput's row of ROUTES, because the PIN
  // belongs to that account.
  await sandbox.rest.fetch(
    new Request('http://localhost:4000/api/v1/auth/forgot', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'siswa@tuvesa.id' }),
    }),
  );
  // Must follow the request above, which makes the sandbox hold a PIN for this address. Typing it
  // is enough to move on: no button is pressed.
  fireEvent.changeText(screen.getByTestId('pin'), resetPinOf(sandbox.state, 'siswa@tuvesa.id')!);
  await advance(0);
  // Stops here if the PIN was not accepted, rather than later with a missing password field.
  expect(screen.getByText('Mohon Masukan Password Baru')).toBeOnTheScreen();
}

/**
 * The fourth member finds the button by test id or by role and name. It is empty for the PIN step,
 * where only the field is measured. The fifth is needed only when the form is not what the route
 * shows first.
 */
type Form = [
  keyof RouteParams,
  StackName,
  string,
  { testID?: string; role?: [string, string] },
  (() => Promise<void>)?,
];

/** Each form: the route, the field focused, the form's button, and the way to the form. */
const FORMS: Form[] = [
  ['Signin', 'Auth', 'password', { role: ['button', 'Masuk'] }],
  ['Signup', 'Auth', 'passwordConfirmation', { role: ['button', 'Daftar'] }],
  ['ResetPassword', 'Auth', 'email', { role: ['button', 'Submit'] }],
  ['TokenInput', 'Auth', 'pin', {}],
  ['TokenInput', 'Auth', 'retypepassword', { role: ['button', 'Submit'] }, pastThePin],
  ['InputReferal', 'Auth', 'code', { role: ['button', 'Submit'] }],
  ['Komentar', 'Home', 'comment-input', { testID: 'comment-send' }],
  ['CreateTopic', 'Home', 'topic-description', { testID: 'topic-add' }],
  ['GantiProfile', 'Profile', 'phone', { role: ['button', 'Simpan'] }],
  ['GantiPassword', 'Profile', 'confirm_new_password', { role: ['button', 'Simpan'] }],
];

describe('the keyboard', () => {
  it.each(FORMS)(
    'leaves the focused field and the button of %s above it',
    // The rows are read whole: a row without its last member must not pass for a `done` callback.
    async (...row: Form) => {
      const [route, stack, field, button, reach] = row;
      // Only the parameter function is taken from ROUTES; the stack comes from the form's own row.
      // The assertion holds as long as each form's route is listed there.
      const entry = ROUTES.find(([name]) => name === route)!;
      await open([route, stack, entry[2]]);
      // Runs before the field is looked up, because the password fields of TokenInput are reached
      // only after the PIN.
      await reach?.();
      const input = screen.getByTestId(field);
      fireEvent(input, 'focus');
      await raiseKeyboard(INSETS);
      const shown = [input];
      if (button.testID) shown.push(screen.getByTestId(button.testID));
      if (button.role) shown.push(screen.getByRole(button.role[0] as 'button', { name: button.role[1] }));
      // Both distances are measured from the window's bottom edge, so a control passes when its
      // lower edge is at least KEYBOARD above it; touching the keyboard's top is allowed.
      const covered = shown
        .map((control) => ({ control: nameOf(control), bottom: distanceFromBottom(control, INSETS) }))
        .filter(({ bottom }) => bottom < KEYBOARD);
      expect(covered).toEqual([]);
    },
  );
});
