/*
 * Tests the tryout result screen against the sandbox server, from the figures it shows to the ways
 * of leaving it. openResult builds a navigation state with the result on top of the exam and the
 * history, using the parameters from resultParams. The tests run on fake timers, so replies,
 * screen transitions and the delayed notice come about through advance or the awaited find
 * queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { countOf } from './testing';
import type { TryoutResultParams } from './params';
import { sandbox } from '../../test/render';
import { STUDENT, advance, openAt, pressBack, stackOf, type App } from '../../test/screens';

/**
 * The defaults give 13 right of 20, which is why later tests expect a score of 65. The token is a
 * made-up text, so a request that used it can be told from one that used the stored token.
 */
function resultParams(overrides: Partial<TryoutResultParams> = {}): TryoutResultParams {
  return {
    tryoutName: 'TRYOUT WAWASAN DASAR',
    jumlah_benar: 13,
    waktu_sisa: 754,
    total_soal: 20,
    waktu_diberikan: 90,
    subjectId: 1,
    tryoutId: 11,
    token: 'route-token',
    ...overrides,
  };
}

function openResult(params: TryoutResultParams, signedIn = true) {
  // The screens below load nothing of the profile, so every profile request is the result's own.
  const history = { tryoutId: 11, subjectId: 1, token: 'route-token' };
  // The history and the exam lie below the result, so the leaving tests can show that both are
  // dropped from the stack. A null signedInAs starts the app without a sign-in record.
  return openAt(
    'Home',
    [{ name: 'HistoryTryout', params: history }],
    [
      { name: 'Ujian', params: history },
      { name: 'HasilTryout', params },
    ],
    { signedInAs: signedIn ? STUDENT : null },
  );
}

describe('tryout result', () => {
  // The row of 1 right of 8 pins the rounding: 12.5 becomes 13, not 12. Wrong is the total less
  // the right ones, so 13 of 20 leaves 7. The ends of the range are covered as well, with 0 stars
  // for nothing right and 5 for everything right.
  it.each([
    [0, 20, '0', 0, '20'],
    [20, 20, '100', 5, '0'],
    [13, 20, '65', 4, '7'],
    [1, 8, '13', 1, '7'],
  ])(
    '%i right of %i: score %s, %i stars, %s wrong, and the accuracy is the score',
    async (right, total, score, stars, wrong) => {
      jest.useFakeTimers();
      openResult(resultParams({ jumlah_benar: right, total_soal: total }));
      expect(screen.getByTestId('score')).toHaveTextContent(score);
      expect(screen.queryAllByTestId('star')).toHaveLength(stars);
      expect(countOf('Benar')).toBe(String(right));
      expect(countOf('Salah')).toBe(wrong);
      expect(countOf('Soal')).toBe(String(total));
      expect(screen.getByText(`Tingkat akurasi ${score}%`)).toBeOnTheScreen();
      // The figures are already there before any reply, since they come from the route. This last
      // step lets work that is due at once run inside the test.
      await advance(0);
    },
  );

  // Minutes are rounded half up, so 20.5 gives 21 and 44.4 gives 44, while the seconds are printed
  // as they are. waktu_sisa holds the time spent here.
  it.each([
    [90, 754, '90', '754'],
    [20.5, 0, '21', '0'],
    [44.4, 1200, '44', '1200'],
  ])(
    'time given %p minutes shows %s menit; time spent %p seconds shows %s Detik',
    async (given, spent, minutes, seconds) => {
      jest.useFakeTimers();
      openResult(resultParams({ waktu_diberikan: given, waktu_sisa: spent }));
      expect(screen.getByText(`Total waktu yang diberikan : ${minutes} menit`)).toBeOnTheScreen();
      expect(screen.getByText(`Waktu yang dihabiskan ${seconds} Detik`)).toBeOnTheScreen();
      await advance(0);
    },
  );

  it('names the tryout on its card and the student once the profile is in, with the stored token', async () => {
    jest.useFakeTimers();
    openResult(resultParams());
    // The card title stands at once, but the name has to wait for the profile reply, hence the
    // find query on the next line.
    expect(screen.getByText('Tryout TRYOUT WAWASAN DASAR')).toBeOnTheScreen();
    expect(await screen.findByText('Siti Rahmawati')).toBeOnTheScreen();
    const [profileRequest] = sandbox.requests('/api/v1/student/profile', 'GET');
    // The route's token must not reach the profile request. Had the screen used it, the header
    // would be exactly this text.
    expect(profileRequest.headers.authorization).not.toBe('JWT route-token');
  });

  // A well-formed refusal with success 0 raises the alert. The malformed replies in the next table
  // raise none.
  it('a refused profile shows "Cannot find data" and the rest still works', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
    const app = openResult(resultParams());
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('score')).toHaveTextContent('65');
  });

  // The last two rows parse as successful profiles but hold the wrong types inside: a text for the
  // user, then objects for the name and the picture. An object drawn as text would make React
  // throw, so the score still being there shows that the screen survived.
  it.each([
    ['HTML', { text: '<html>502</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
    ['no data', { json: { success: 1 } }],
    ['a user that is a text', { json: { success: 1, data: { user: 'Siti', class: {}, package: {} } } }],
    [
      'a name and a picture that are objects',
      {
        json: {
          success: 1,
          data: { user: { fullName: { first: 'Siti' }, profilePic: { url: 'x' } }, class: {}, package: {} },
        },
      },
    ],
  ])('a profile reply with %s leaves the name out and the rest as it is', async (_, reply) => {
    jest.useFakeTimers();
    sandbox.override('GET', '/api/v1/student/profile', reply);
    const app = openResult(resultParams());
    await advance(100);
    expect(screen.queryByText('Siti Rahmawati')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByTestId('score')).toHaveTextContent('65');
    expect(screen.getByText('Tryout TRYOUT WAWASAN DASAR')).toBeOnTheScreen();
  });

  // No profile request may go out here, because there is no stored token to send with it.
  it('without a sign-in record goes to the account screens', async () => {
    jest.useFakeTimers();
    const app = openResult(resultParams(), false);
    await advance(600);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(0);
  });

  // Both ways out share one set of checks. The back key must also report true, so that the press
  // is not passed on.
  it.each([
    ['the back key', async (app: App) => expect(await pressBack(app)).toBe(true)],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('result-back'))],
  ])('%s leaves for the tabs alone, and the notice follows 2 s later', async (_, leave) => {
    jest.useFakeTimers();
    const app = openResult(resultParams());
    await advance(0);
    await leave(app);
    await advance(600);
    expect(app.current()).toBe('Home');
    expect(stackOf(app, 'Home')).toEqual(['Home']);
    // At 600 ms the transition is over and the notice must not be up yet. The further 1400 ms
    // bring the time since leaving to 2000 ms, when it is due.
    expect(app.kit.alerts).toHaveLength(0);
    await advance(1400);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Tryout kamu selesai dan telah disimpan',
      message: 'Silahkan cek hasil jawaban kamu di menu Tab Aktifitas dan History Tryout',
      buttons: [{ text: 'Tutup' }],
    });
  });

  it('after time ran out with nothing sent, the notice does not say it was saved', async () => {
    jest.useFakeTimers();
    const app = openResult(resultParams({ jumlah_benar: 0, saved: false }));
    await advance(0);
    fireEvent.press(screen.getByTestId('result-back'));
    // 2600 ms covers the 2 s delay with room for the transition.
    await advance(2600);
    expect(app.kit.lastAlert()?.title).toBe('Tryout kamu selesai');
  });

  it('"Lihat Jawaban" opens the answer key with the subject as chapterId and the tryout as quizId', async () => {
    jest.useFakeTimers();
    const app = openResult(resultParams());
    await advance(0);
    fireEvent.press(screen.getByText('Lihat Jawaban'));
    await advance(600);
    expect(app.current()).toBe('PembahasanTryout');
    // The names change on the way: subjectId 1 arrives as chapterId and tryoutId 11 as quizId,
    // with the route's token passed on unchanged.
    expect(app.navRef.getCurrentRoute()?.params).toEqual({ chapterId: 1, quizId: 11, token: 'route-token' });
  });
});
