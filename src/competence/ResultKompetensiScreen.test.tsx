/*
 * Opens the result screen inside the app's navigation on a faked clock, then reads the drawn
 * figures or presses a way out. Every test starts from `openResult`, which stacks the exam list,
 * the question list and the result, and lays the test's changes over shared parameters, so a case
 * names only what differs. The exits are judged by the route reached, the stack left behind, the
 * last alert and whether `rest_time` is in the device store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  currentParams,
  examParams,
  openOver,
  pressAlert,
  pressBack,
  resultParams,
  sandbox,
  stackOf,
  typeRoute,
} from './testing';

/**
 * Place and `position` agree in these rows, so they cannot show which of the two is printed; the
 * twelve-row test below tells them apart.
 */
const TOP = [
  { position: 1, fullName: 'Ahmad Fauzi', score: 160 },
  { position: 2, fullName: 'Dewi Lestari', score: 150 },
  { position: 3, fullName: 'Siti Rahmawati', score: 80 },
];

/**
 * `change` is spread last, so a key given as undefined still replaces the default list:
 * `topScores: undefined` really sends no ranking.
 */
async function openResult(change: Record<string, unknown> = {}, signedInAs?: string | null) {
  const app = openOver(
    [
      { name: 'DaftarTes', params: typeRoute(13) },
      { name: 'DaftarSoal', params: examParams() },
      { name: 'ResultKompetensi', params: resultParams({ totalQuestion: 40, topScores: TOP, ...change }) },
    ],
    { signedInAs },
  );
  await advance(100);
  return app;
}

/**
 * Takes the first text in the count box, which is the value because the screen draws it before the
 * caption. The pattern also matches an empty text, so a blank value is returned as blank instead
 * of the caption being taken for it.
 */
const figure = (caption: string) => within(screen.getByTestId(`count-${caption}`)).getAllByText(/.*/)[0];

// Timers run only as far as `advance` moves them, which lets a test stop just short of a delay and
// then land on it.
beforeEach(() => jest.useFakeTimers());

describe('competence result', () => {
  it('shows the server\'s figures: a score equal to the pass mark passes; "Soal" counts the loaded questions', async () => {
    await openResult();
    expect(screen.getByTestId('verdict')).toHaveTextContent('LULUS');
    expect(screen.getByTestId('score')).toHaveTextContent('80');
    expect(figure('Benar')).toHaveTextContent('16');
    expect(figure('Salah')).toHaveTextContent('19');
    // 35 is `soal`, here 16 right plus 19 wrong; `totalQuestion` is set to 40 so that printing it
    // instead would fail.
    expect(figure('Soal')).toHaveTextContent('35');
    expect(figure('Ambang Batas')).toHaveTextContent('80');
    expect(screen.getByText('Total waktu yang terpakai : 3 menit.')).toBeOnTheScreen();
    expect(screen.getByText('selama 0.25 menit.')).toBeOnTheScreen();
    expect(screen.getByText('TIU - TES INTELEGENSIA UMUM')).toBeOnTheScreen();
    expect(screen.getByText('Nilai Rata-rata : 96.5')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('rank-row');
    // Compares the raw children: the place is drawn as a number, while name and score have gone
    // through `shownText` and are texts. The heading row has no `rank-row` id and so is not
    // counted.
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      [1, 'Ahmad Fauzi', '160'],
      [2, 'Dewi Lestari', '150'],
      [3, 'Siti Rahmawati', '80'],
    ]);
  });

  // The first case leaves the pass mark at the shared 80, so 79.5 fails by half a point. As texts
  // "9" would beat "10"; as numbers it fails.
  it.each([
    [{ score: 79.5 }, 'TIDAK LULUS'],
    [{ score: '9', thresholdValue: '10' }, 'TIDAK LULUS'],
    [{ score: '166', thresholdValue: 166 }, 'LULUS'],
  ])('%p: %s, compared as numbers', async (change, verdict) => {
    await openResult(change);
    // "LULUS" is also the end of "TIDAK LULUS", so the whole text must match or a failed verdict
    // could pass for a pass.
    expect(screen.getByTestId('verdict')).toHaveTextContent(verdict, { exact: true });
  });

  // The last entry has `position` 89 but must be drawn as 12. The heading's "10" is fixed text and
  // limits nothing.
  it('lists every top score, more than ten included, numbered by place and not by position', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({
      position: 100 - i,
      fullName: `Peserta ${i}`,
      score: 200 - i,
    }));
    await openResult({ topScores: many });
    expect(screen.getByText('10 Daftar Nilai Tertinggi')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('rank-row');
    expect(rows).toHaveLength(12);
    expect(within(rows[11]).getByText('12')).toBeOnTheScreen();
  });

  // The numbers are the rows expected and the flag whether a verdict shows. In the second case
  // only the object among four entries is a record, and the untouched score still gives a verdict;
  // in the third the shared three rows remain while the unreadable score removes the verdict.
  it.each([
    [
      'no topScores, score or pass mark',
      { topScores: undefined, score: undefined, thresholdValue: undefined },
      0,
      false,
    ],
    ['top scores that are not records', { topScores: [null, 'x', 3, { fullName: { a: 1 }, score: [] }] }, 1, true],
    ['figures of the wrong types', { score: { v: 1 }, duration: null, averageScore: [], soal: 'x' }, 3, false],
  ])('%s: no crash, no verdict or rows it cannot read', async (_, change, rows, verdict) => {
    const app = await openResult(change);
    expect(app.current()).toBe('ResultKompetensi');
    expect(screen.getByText('10 Daftar Nilai Tertinggi')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('rank-row')).toHaveLength(rows);
    expect(screen.queryByTestId('verdict') !== null).toBe(verdict);
    // Tests for the key, not its value: a null `duration` prints as nothing, while cases that
    // leave it out keep the shared 3.
    expect(
      screen.getByText('Total waktu yang terpakai : ' + ('duration' in change ? '' : '3') + ' menit.'),
    ).toBeOnTheScreen();
  });

  it('without a sign-in record goes to the account screens', async () => {
    const app = await openResult({}, null);
    await advance(600);
    expect(app.current()).toBe('Chooise');
  });
});

describe('the rest after a result', () => {
  it('"Batal" keeps the result and stores nothing; "Istirahat" stores the rest first and returns to the list, which counts it down', async () => {
    const app = await openResult();
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Ujian bagian ini telah selesai',
      message: 'Kamu diperbolehkan istirahat',
    });
    await pressAlert(app, 'Batal');
    expect(app.kit.values.has('rest_time')).toBe(false);
    expect(app.current()).toBe('ResultKompetensi');
    fireEvent.press(screen.getByText('Selesai'));
    await pressAlert(app, 'Istirahat');
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
    expect(stackOf(app, 'Home')).toEqual(['Home', 'DaftarTes']);
    // The list keeps its own parameters and learns which exam was just sat.
    expect(currentParams(app)).toEqual({ ...typeRoute(13), finishedExamId: 132 });
    expect(screen.getByText('Sisa Waktu Istirahat')).toBeOnTheScreen();
    // The shared 0.25 minutes are 15 seconds of rest; one second may already have gone during the
    // 600 ms of navigation, so 14 is accepted too.
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toMatch(/^00:00:1[45]$/);
  });

  // A `restTime` of 0 marks the last exam, so the same "Istirahat" takes the other branch of
  // `home`. The checks at 900 ms and 1000 ms pin the delay from both sides.
  it('after the last exam "Istirahat" ends the competence: home, a thank-you 1000 ms later, and no rest kept', async () => {
    const app = await openResult({ restTime: 0 });
    expect(screen.getByText('selama 0 menit.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    await pressAlert(app, 'Istirahat');
    await advance(900);
    expect(app.current()).toBe('Home');
    expect(stackOf(app, 'Home')).toEqual(['Home']);
    expect(app.kit.lastAlert()).toBeUndefined();
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Terimakasih',
      message: 'Kompetensi jawaban kamu telah dikirim',
    });
    expect(app.kit.values.has('rest_time')).toBe(false);
  });

  it('"Lihat Jawaban" opens the solutions of this exam; coming back stores nothing', async () => {
    const app = await openResult();
    fireEvent.press(screen.getByText('Lihat Jawaban'));
    await advance(600);
    expect(app.current()).toBe('PembahasanKompetensi');
    expect(currentParams(app)).toEqual({
      compentensiId: 13,
      typeId: 3,
      examId: 132,
      soal_list: [],
      competenceName: 'SKD CPNS',
      competencyExamName: 'TIU - Tes Intelegensia Umum',
    });
    expect(await pressBack(app)).toBe(true);
    await advance(600);
    expect(app.current()).toBe('ResultKompetensi');
    expect(app.kit.values.has('rest_time')).toBe(false);
    // In the path `typeId` (3) follows "competences" and `compentensiId` (13) follows "types", so
    // swapping the two parameters would ask for another exam's solutions.
    expect(sandbox.requests(`/api/v1/competences/3/types/13/exams/132/solution`)).toHaveLength(1);
  });
});
