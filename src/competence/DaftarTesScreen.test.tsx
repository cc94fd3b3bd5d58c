/*
 * Drives the exam list through loading, opening an exam, resting between exams and ending the
 * competence, with a sandbox server, an in-memory store and fake timers. A rest is a `rest_time`
 * record in the store: tests put it there before the list opens, or reach it by leaving a result
 * screen, then move the clock past its end and look at which exam's conditions sheet appears. The
 * sheets are told apart by their rest line, since the TIU exam gives 0.25 minutes and TKP, the
 * last one, gives none. The final groups cover refused and damaged replies.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  currentParams,
  examParams,
  openOver,
  pressAlert,
  pressBack,
  pullToRefresh,
  resultParams,
  sandbox,
  stackOf,
  typePath,
  typeRoute,
} from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';

const EXAMS = `${typePath(13)}/exams`;

/** The exam list of the partly done SKD package, with a rest stored (or not) before it opens. */
async function openExams(rest: string | null = null, typeId = 13) {
  // Starts at Home with no list open, because the list reads the store when it loads: the rest has
  // to be written before the push or that load would miss it.
  const app = openOver([]);
  await advance(100);
  if (rest !== null) app.kit.values.set('rest_time', rest);
  act(() => app.navRef.dispatch(StackActions.push('DaftarTes', typeRoute(typeId))));
  await advance(100);
  return app;
}

/**
 * The screen draws names in capitals, so the name is raised before matching. A name that is not
 * listed gives undefined, and the next use of the card fails.
 */
const examCard = (name: string) =>
  screen.getAllByTestId('exam-card').find((c) => within(c).queryByText(name.toUpperCase()))!;
/**
 * Queries instead of getting, so that an absent sheet is an answer and not an error.
 */
const sheetShown = () => screen.queryByText('Ketentuan Ujian Kompetensi') !== null;
/**
 * The remaining time as the countdown announces it, in the form 00:00:15.
 */
const countdown = () => screen.getByTestId('countdown').props.accessibilityLabel as string;

beforeEach(() => jest.useFakeTimers());

describe('exam list', () => {
  it('shows the skeleton until the list, then the type card and one card per exam', async () => {
    // The empty list is served once; the pull to refresh further down then gets the seeded exams.
    sandbox.override('GET', EXAMS, {
      json: { success: 1, data: { totalDuration: 100, competencyExams: [] } },
      delayMs: 500,
      once: true,
    });
    const app = openOver([{ name: 'DaftarTes', params: typeRoute(13) }]);
    await advance(100);
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    await advance(500);
    expect(screen.getByText('Belum ada soal ditampilkan')).toBeOnTheScreen();
    expect(sandbox.requests(EXAMS)[0].headers.authorization).toBe(`JWT ${app.token}`);

    await pullToRefresh('exams-scroll');
    await advance(100);
    // The name stands both in the bar and on the type card, so a single-match query would fail.
    expect(screen.getAllByText('PAKET SKD 3').length).toBeGreaterThan(0);
    expect(screen.getByText('100 Menit')).toBeOnTheScreen();
    expect(within(examCard('TWK - Tes Wawasan Kebangsaan')).getByText('Ujian ini telah selesai')).toBeOnTheScreen();
    expect(examCard('TWK - Tes Wawasan Kebangsaan')).toHaveStyle({ backgroundColor: 'rgb(255, 244, 186)' });
    expect(within(examCard('TIU - Tes Intelegensia Umum')).getByText('Waktu Istirahat 0.25 Menit')).toBeOnTheScreen();
    expect(within(examCard('TIU - Tes Intelegensia Umum')).getByText('35 Soal')).toBeOnTheScreen();
    expect(within(examCard('TKP - Tes Karakteristik Pribadi')).getByText('Ujian Terakhir')).toBeOnTheScreen();
    // No rest was stored, so the open exams alone bring no countdown.
    expect(screen.queryByText('Sisa Waktu Istirahat')).toBeNull();
  });

  it('an open card shows the conditions, which only "Saya setuju, mulai" closes; it opens the exam', async () => {
    const app = await openExams();
    fireEvent.press(examCard('TIU - Tes Intelegensia Umum'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Waktu Istirahat diberikan 0.25 Menit')).toBeOnTheScreen();
    // The key is taken without any alert, unlike on the bare list, where it asks whether to end
    // the competence.
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Saya setuju, mulai'));
    await advance(600);
    expect(app.current()).toBe('DaftarSoal');
    // `compentensiId` is the route's `id` (13) and `typeId` its `type_id` (3); the remaining
    // values come from the pressed exam and the list's own route.
    expect(currentParams(app)).toEqual({
      compentensiId: 13,
      typeId: 3,
      examId: 132,
      totalDuration: 35,
      competenceName: 'SKD CPNS',
      name: 'Paket SKD 3',
      competencyExamName: 'TIU - Tes Intelegensia Umum',
      restTime: 0.25,
    });
    // One request when the list opened and one more when the exam was started.
    expect(sandbox.requests(EXAMS)).toHaveLength(2);
  });

  it("the last exam's sheet says there is no rest", async () => {
    await openExams();
    // TKP carries no rest, which is also why its card reads "Ujian Terakhir".
    fireEvent.press(examCard('TKP - Tes Karakteristik Pribadi'));
    expect(screen.getByText('Tidak ada waktu istirahat')).toBeOnTheScreen();
  });

  it.each([
    ['done', { checked: true, totalQuestion: 30 }, null],
    ['without questions', { checked: false, totalQuestion: 0 }, 'Belum ada soal untuk ujian ini'],
  ])('a %s card opens no sheet', async (_, exam, message) => {
    // The case's fields are spread last, so `checked` and `totalQuestion` alone decide the kind of
    // card. The done card stays silent; the one without questions explains itself in an alert.
    sandbox.override('GET', EXAMS, {
      json: {
        success: 1,
        data: {
          totalDuration: 10,
          competencyExams: [{ competencyExamId: 1, competencyExamName: 'Seksi', restTime: 0, duration: 10, ...exam }],
        },
      },
    });
    const app = await openExams();
    fireEvent.press(screen.getByTestId('exam-card'));
    expect(sheetShown()).toBe(false);
    if (message) {
      expect(screen.getByText('Belum ada Soal')).toBeOnTheScreen();
      expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message });
    } else expect(app.kit.alerts).toHaveLength(0);
  });
});

describe('rest breaks', () => {
  it("a stored rest counts down 60 × its minutes, then opens the next exam's sheet and removes the record", async () => {
    const app = await openExams('{"time":0.25}');
    expect(screen.getByText('Sisa Waktu Istirahat')).toBeOnTheScreen();
    // 0.25 minutes × 60 = 15 seconds.
    expect(countdown()).toBe('00:00:15');
    // One second before the end nothing has opened and the record is still stored, so a list
    // opened anew at this point would find the rest again. The next 1100 ms take the countdown
    // over zero.
    await advance(14000);
    expect(sheetShown()).toBe(false);
    expect(app.kit.values.get('rest_time')).toBe('{"time":0.25}');
    await advance(1100);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Waktu Istirahat diberikan 0.25 Menit')).toBeOnTheScreen();
    expect(app.kit.values.has('rest_time')).toBe(false);
    fireEvent.press(screen.getByText('Saya setuju, mulai'));
    await advance(600);
    expect(currentParams(app)?.examId).toBe(132);
    // The list's reload read the store after the removal issued before it: no rest is left to count.
    act(() => app.navRef.goBack());
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
    expect(screen.queryByText('Sisa Waktu Istirahat')).toBeNull();
  });

  it.each([
    ['a rest of 0 minutes', '{"time":0}', 13],
    ['a record that cannot be read', '{"time":"lama"}', 13],
    ['every exam done', '{"time":5}', 11],
  ])('%s draws no countdown and opens nothing', async (_, rest, typeId) => {
    const app = await openExams(rest, typeId);
    expect(screen.queryByText('Sisa Waktu Istirahat')).toBeNull();
    // 400 seconds outlast the longest rest here, 5 × 60 = 300, so a countdown running without
    // being drawn would have opened a sheet by now. The record stays as it was, since nothing was
    // opened or ended.
    await advance(400000);
    expect(sheetShown()).toBe(false);
    expect(app.kit.values.get('rest_time')).toBe(rest);
  });

  it('another card during the rest gives the rest up; at zero the sheet switches to the next exam', async () => {
    const app = await openExams('{"time":0.25}');
    // The stored record goes at once, but the countdown on screen keeps running because `waktu` is
    // not cleared. At zero it picks the next open exam, TIU, and replaces the TKP sheet; the
    // changed rest line shows it.
    fireEvent.press(examCard('TKP - Tes Karakteristik Pribadi'));
    await advance(0);
    expect(app.kit.values.has('rest_time')).toBe(false);
    expect(screen.getByText('Tidak ada waktu istirahat')).toBeOnTheScreen();
    expect(screen.getByText('Sisa Waktu Istirahat')).toBeOnTheScreen();
    await advance(16000);
    expect(screen.getByText('Waktu Istirahat diberikan 0.25 Menit')).toBeOnTheScreen();
  });

  it('a rest that ends while another screen covers the list opens the next sheet on the way back', async () => {
    const app = await openExams('{"time":0.25}');
    act(() =>
      app.navRef.dispatch(
        StackActions.push('DetailPembahasan', { uri: 'x', answerKey: 'a', lastAnswer: '', pembahasanUrl: '' }),
      ),
    );
    // 20 seconds cover the 15 of the rest while the list is not in front. The record is removed
    // but no sheet may open over the other screen, so the opening waits for the return.
    await advance(20000);
    expect(sheetShown()).toBe(false);
    expect(app.kit.values.has('rest_time')).toBe(false);
    act(() => app.navRef.goBack());
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
    // The reload on the way back finds no record and sets `waktu` to 0, which takes the finished
    // countdown down.
    expect(screen.queryByText('Sisa Waktu Istirahat')).toBeNull();
    expect(screen.getByText('Waktu Istirahat diberikan 0.25 Menit')).toBeOnTheScreen();
  });
});

describe('the rest after a result', () => {
  /** The list, then the exam and its result over it, as the student reaches them. */
  async function sitAndRest(reload: Parameters<typeof sandbox.override>[2]) {
    const app = await openExams();
    // Both screens are pushed over a list that has already loaded, so the list holds its exams
    // before the return.
    act(() => app.navRef.dispatch(StackActions.push('DaftarSoal', examParams())));
    act(() => app.navRef.dispatch(StackActions.push('ResultKompetensi', resultParams())));
    await advance(100);
    // Has to be in place before "Istirahat" is pressed, because coming back to the list starts the
    // reload it answers.
    sandbox.override('GET', EXAMS, reload);
    fireEvent.press(screen.getByText('Selesai'));
    await pressAlert(app, 'Istirahat');
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
    return app;
  }

  it.each([
    ['no usable reply', { drop: true }],
    ['a reply slower than the rest', { json: { success: 1, data: { competencyExams: [] } }, delayMs: 60000 }],
    ['a null reply', { json: null }],
  ] as [string, Parameters<typeof sandbox.override>[2]][])(
    'the exam just sat is done whatever the reload brings (%s): the rest leads to the next one',
    async (_, reload) => {
      await sitAndRest(reload);
      expect(screen.getByText('Sisa Waktu Istirahat')).toBeOnTheScreen();
      expect(within(examCard('TIU - Tes Intelegensia Umum')).getByText('Ujian ini telah selesai')).toBeOnTheScreen();
      await advance(16000);
      expect(sheetShown()).toBe(true);
      // This is the TKP line. Had the exam just sat been offered again, the sheet would name a
      // rest of 0.25 minutes.
      expect(screen.getByText('Tidak ada waktu istirahat')).toBeOnTheScreen();
    },
  );

  it('stays done after a later reload that still lists it as open', async () => {
    // A reply that is readable but out of date: exam 132 comes without `checked`, so it would
    // count as open if the list did not mark it done again after the load.
    const stale = {
      json: {
        success: 1,
        data: {
          totalDuration: 100,
          competencyExams: [
            {
              competencyExamId: 132,
              competencyExamName: 'TIU - Tes Intelegensia Umum',
              totalQuestion: 35,
              restTime: 0.25,
            },
            {
              competencyExamId: 133,
              competencyExamName: 'TKP - Tes Karakteristik Pribadi',
              totalQuestion: 45,
              restTime: 0,
            },
          ],
        },
      },
    };
    await sitAndRest(stale);
    expect(within(examCard('TIU - Tes Intelegensia Umum')).getByText('Ujian ini telah selesai')).toBeOnTheScreen();
    await advance(16000);
    expect(screen.getByText('Tidak ada waktu istirahat')).toBeOnTheScreen();
  });

  it('a backend that marks done exams with 1 gets the next open exam at the end of the rest', async () => {
    // `checked` is a number here. If 1 were not taken as done, TWK would be the next exam and its
    // sheet would promise 0.25 minutes.
    sandbox.override('GET', EXAMS, {
      json: {
        success: 1,
        data: {
          totalDuration: 100,
          competencyExams: [
            { competencyExamId: 131, competencyExamName: 'TWK', totalQuestion: 30, restTime: 0.25, checked: 1 },
            { competencyExamId: 133, competencyExamName: 'TKP', totalQuestion: 45, restTime: 0, checked: 0 },
          ],
        },
      },
    });
    await openExams('{"time":0.25}');
    await advance(16000);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Tidak ada waktu istirahat')).toBeOnTheScreen();
  });
});

describe('ending the competence', () => {
  it('the back key asks first; "Batal" keeps the rest running, "Akhiri Kompetensi" goes home with a thank-you', async () => {
    const app = await openExams('{"time":0.25}');
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Kompetensi soal kamu belum selesai',
      message: 'Apakah kamu yakin ingin akhiri kompetensi ini? Semua jawab kamu sebelumnya akan disimpan sekarang.',
    });
    await pressAlert(app, 'Batal');
    // Two of the 15 seconds pass after "Batal", leaving 13: the question neither stopped nor
    // restarted the rest.
    await advance(2000);
    expect(countdown()).toBe('00:00:13');
    expect(await pressBack(app)).toBe(true);
    await pressAlert(app, 'Akhiri Kompetensi');
    // At 900 ms the student is already home without an alert; 100 ms later the thank-you is there.
    await advance(900);
    expect(app.current()).toBe('Home');
    expect(stackOf(app, 'Home')).toEqual(['Home']);
    expect(app.kit.values.has('rest_time')).toBe(false);
    expect(app.kit.lastAlert()).toBeUndefined();
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Terimakasih',
      message: 'Kompetensi jawaban kamu telah dikirim',
    });
  });

  it('the back arrow under the skeleton ends it just the same', async () => {
    // The 5000 ms delay keeps the skeleton up during the whole test, so the arrow is pressed
    // before any exam is known.
    sandbox.override('GET', EXAMS, { json: { success: 1, data: {} }, delayMs: 5000 });
    const app = openOver([{ name: 'DaftarTes', params: typeRoute(13) }]);
    await advance(100);
    fireEvent.press(screen.getByTestId('header-back'));
    await pressAlert(app, 'Akhiri Kompetensi');
    await advance(1100);
    expect(app.current()).toBe('Home');
  });

  // 0, false and the text "0" all count as a refusal. The server's `error` is shown where there is
  // one.
  it.each([
    ['with its error', { success: 0, error: 'Kamu belum membeli paket ini' }, 'Kamu belum membeli paket ini'],
    ['without one', { success: false }, ''],
    ['with success as the text "0"', { success: '0', error: 'Sesi habis' }, 'Sesi habis'],
  ])('a refused list %s: "Ops, ada sesuatu yang terjadi!", and "Tutup" goes home', async (_, json, message) => {
    sandbox.override('GET', EXAMS, { json });
    const app = await openExams('{"time":1}');
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Ops, ada sesuatu yang terjadi!', message });
    await pressAlert(app, 'Tutup');
    await advance(600);
    expect(app.current()).toBe('Home');
    // Going home removes the stored minute of rest too, so the next list does not start with it.
    expect(app.kit.values.has('rest_time')).toBe(false);
  });
});

describe('exam list: hostile replies', () => {
  it.each(HOSTILE_LOADS)('%s: no crash; the placeholder comes down', async (_, reply) => {
    sandbox.override('GET', EXAMS, reply);
    // A rest of one minute is stored, yet no countdown is drawn: these replies leave no open exam
    // for it to lead to.
    const app = await openExams('{"time":1}');
    expect(app.current()).toBe('DaftarTes');
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('Belum ada soal ditampilkan')).toBeOnTheScreen();
    expect(screen.queryByText('Sisa Waktu Istirahat')).toBeNull();
  });

  it('exams that are not records, or have no identifier, are left out', async () => {
    sandbox.override('GET', EXAMS, {
      json: {
        success: 1,
        data: {
          totalDuration: null,
          competencyExams: [
            null,
            'x',
            { competencyExamName: 'Tanpa id' },
            { competencyExamId: 5, competencyExamName: { a: 1 }, totalQuestion: '3', checked: 'no' },
          ],
        },
      },
    });
    // Of the four entries only the one with identifier 5 stays. Its object name does not break the
    // card, the text '3' counts as a number of questions, 'no' does not mark it done, and the
    // absent `restTime` means no rest, so it opens like a last exam.
    await openExams();
    expect(screen.getAllByTestId('exam-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('exam-card'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Tidak ada waktu istirahat')).toBeOnTheScreen();
  });
});
