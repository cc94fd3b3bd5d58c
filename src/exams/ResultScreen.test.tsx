import { fireEvent, screen, within } from '@testing-library/react-native';

import { STUDENT, advance, pressBack, renderOpened } from './examTestKit';
import type { ResultParams } from './params';
import { sandbox, type renderApp } from '../../test/render';
import type { StackName } from '../app/routes';

function resultParams(overrides: Partial<ResultParams> = {}): ResultParams {
  return {
    subjectName: 'Matematika',
    chapterName: 'Bilangan Bulat',
    jumlah_benar: 7,
    waktu_sisa: 125,
    total_soal: 10,
    chapterId: 1,
    quizId: 1,
    token: 'route-token',
    total_waktu: 45,
    ...overrides,
  };
}

function openResult(params: ResultParams, options: { stack?: StackName; signedIn?: boolean } = {}) {
  return renderOpened(
    options.stack ?? 'Home',
    [{ name: 'Materi', params: { chapterId: 1, chapterName: 'Bilangan Bulat', subjectName: 'Matematika', token: 't' } }],
    [
      { name: 'Soal', params: { quizId: 1, quizName: 'Q', subjectName: 'Matematika', chapterName: 'B', chapterId: 1, token: 't' } },
      { name: 'Result', params },
    ],
    options.signedIn === false ? null : STUDENT,
  );
}

function count(label: string) {
  return within(screen.getByTestId(`count-${label}`)).getAllByText(/\d+/)[0].props.children;
}

/** The route names of one stack in the app's navigation state. */
function stackRoutes(app: ReturnType<typeof renderApp>, stack: string): string[] {
  const found: string[] = [];
  const walk = (state: { routes?: { name: string; state?: unknown }[] } | undefined) => {
    for (const route of state?.routes ?? []) {
      if (route.name === stack && route.state) {
        found.push(...((route.state as { routes: { name: string }[] }).routes.map((r) => r.name)));
      }
      walk(route.state as never);
    }
  };
  walk(app.navRef.getRootState() as never);
  return found;
}

describe('quiz result', () => {
  it.each([
    [0, 10, '0', 0, '10'],
    [10, 10, '100', 5, '0'],
    [7, 10, '70', 4, '3'],
    [9, 10, '90', 5, '1'],
    [1, 6, '17', 1, '5'],
    [5, 6, '83', 5, '1'],
    [1, 8, '13', 1, '7'],
  ])('%i right of %i: score %s, %i stars, %s wrong', async (right, total, score, stars, wrongCount) => {
    jest.useFakeTimers();
    openResult(resultParams({ jumlah_benar: right, total_soal: total }));
    expect(screen.getByTestId('score')).toHaveTextContent(score);
    expect(screen.queryAllByTestId('star')).toHaveLength(stars);
    expect(count('Benar')).toBe(String(right));
    expect(count('Salah')).toBe(wrongCount);
    expect(count('Soal')).toBe(String(total));
    await advance(0);
  });

  it('shows the quiz, its times and the student once the profile is in', async () => {
    jest.useFakeTimers();
    openResult(resultParams());
    expect(screen.getByText('Quiz Matematika')).toBeOnTheScreen();
    expect(screen.getByText('Bilangan Bulat')).toBeOnTheScreen();
    expect(screen.getByText('Total waktu yang diberikan : 45 menit')).toBeOnTheScreen();
    expect(screen.getByText('Waktu yang dihabiskan 2 menit')).toBeOnTheScreen();
    expect(await screen.findByText('Siti Rahmawati')).toBeOnTheScreen();
    // No picture address, no picture.
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    const [profileRequest] = sandbox.requests('/api/v1/student/profile', 'GET');
    expect(profileRequest.headers.authorization).not.toBe('JWT route-token');
  });

  it('shows the photo when the profile has one', async () => {
    jest.useFakeTimers();
    sandbox.student(STUDENT).profilePic = 'http://localhost:4000/static/avatar.png';
    openResult(resultParams());
    await screen.findByText('Siti Rahmawati');
    expect(screen.getByTestId('picture-placeholder')).toBeOnTheScreen();
  });

  it('a failed profile shows "Cannot find data" and the rest of the screen still works', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
    const app = openResult(resultParams());
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('score')).toHaveTextContent('70');
  });

  it('without a sign-in record goes to the account screens', async () => {
    jest.useFakeTimers();
    const app = openResult(resultParams(), { signedIn: false });
    await advance(600);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(0);
  });

  it.each([
    ['the back key', (app: ReturnType<typeof renderApp>) => expect(pressBack(app)).toBe(true)],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('result-back'))],
  ])('%s leaves for the tabs alone, and the notice follows 2 s later', async (_, leave) => {
    jest.useFakeTimers();
    const app = openResult(resultParams());
    await advance(0);
    leave(app);
    await advance(600);
    expect(app.current()).toBe('Home');
    expect(stackRoutes(app, 'Home')).toEqual(['Home']);
    expect(app.kit.alerts).toHaveLength(0);
    await advance(1400);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Tes soal kamu selesai dan telah disimpan',
      message: 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas',
      buttons: [{ text: 'Tutup' }],
    });
  });

  it.each([
    ['a sheet was sent', {}, 'Tes soal kamu selesai dan telah disimpan'],
    ['time ran out before any answer', { saved: false }, 'Tes soal kamu selesai'],
  ])('the notice after leaving when %s', async (_, overrides, title) => {
    jest.useFakeTimers();
    const app = openResult(resultParams({ jumlah_benar: 0, ...overrides }));
    await advance(0);
    expect(pressBack(app)).toBe(true);
    await advance(2000);
    expect(app.kit.lastAlert()).toMatchObject({
      title,
      message: 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas',
      buttons: [{ text: 'Tutup' }],
    });
  });

  it.each(['Home', 'Aktifitas'] as const)('"Lihat Jawaban" opens the review over the result in the %s stack', async (stack) => {
    jest.useFakeTimers();
    const app = openResult(resultParams(), { stack });
    await advance(0);
    fireEvent.press(screen.getByText('Lihat Jawaban'));
    await advance(600);
    expect(app.current()).toBe('Pembahasan');
    expect(app.navRef.getCurrentRoute()?.params).toEqual({ chapterId: 1, quizId: 1, token: 'route-token' });
    expect(stackRoutes(app, stack)).toEqual(['Materi', 'Soal', 'Result', 'Pembahasan']);
    fireEvent.press(screen.getByTestId('review-back'));
    await advance(600);
    expect(app.current()).toBe('Result');
    expect(screen.getByTestId('score')).toHaveTextContent('70');
  });
});
