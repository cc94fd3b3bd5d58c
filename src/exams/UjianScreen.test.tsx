import { act, fireEvent, screen } from '@testing-library/react-native';

import { choose } from './testing';
import { SEED_TRYOUTS, tryoutQuestions } from '../../sandbox/seed/tryouts';
import { sandbox, STUDENT, advance, openAt, pressAlert, pressBack, tokenOf } from '../../test/screens';

const GREEN = { backgroundColor: 'rgb(65, 190, 70)' };

/** The seed's tryouts: 11 has 5 questions and 20 minutes, 14 none, 15 refuses sheets (3 questions). */
const pathOf = (tryoutId: number) => `/api/v1/subjects/1/tryouts/${tryoutId}`;
const keysOf = (tryoutId: number) =>
  tryoutQuestions(SEED_TRYOUTS.find((t) => t.tryoutId === tryoutId)!).map((q) => q.answerKey);
const wrong = (key: string) => (key === 'a' ? 'b' : 'a');

function openExam(tryoutId = 11, options: { signedIn?: boolean } = {}) {
  const token = tokenOf();
  const params = { subjectId: 1, tryoutId, token };
  const app = openAt(
    'Home',
    [{ name: 'TryoutResult', params: { subjectId: 1, subjectName: 'Tes Wawasan Kebangsaan', token } }],
    [
      { name: 'HistoryTryout', params },
      { name: 'Ujian', params },
    ],
    { signedInAs: options.signedIn === false ? null : STUDENT },
  );
  return { ...app, params };
}

async function startExam(count: number) {
  await screen.findByText(`Jumlah soal ${count}`);
  fireEvent.press(screen.getByText('Mulai Tes'));
  await advance(0);
}

async function next(index: number) {
  fireEvent.press(screen.getByTestId(`next-${index}`));
  await advance(400);
}

const countdown = () => screen.getByTestId('countdown').props.accessibilityLabel;

describe('tryout exam', () => {
  it("passes the sign-in gate, loads with the route's token under a spinner, then opens the instructions", async () => {
    jest.useFakeTimers();
    const app = openExam();
    expect(screen.queryByText('Instruksi')).toBeNull();
    expect(screen.queryByText('Akhiri')).toBeNull();
    expect(screen.getByText('Durasi tryout :  Menit')).toBeOnTheScreen();
    await startExam(5);
    const [request] = sandbox.requests(pathOf(11), 'GET');
    expect(request.headers.authorization).toBe(`JWT ${app.params.token}`);
    expect(app.params.token).not.toBe(app.token);
    expect(screen.getByText('Tryout Wawasan Dasar')).toBeOnTheScreen();
    expect(screen.getByText('Durasi tryout : 20 Menit')).toBeOnTheScreen();
    expect(screen.getByText('0 dari 5 soal')).toBeOnTheScreen();
    expect(countdown()).toBe('00:20:00');
    expect(screen.getByText('Akhiri')).toBeOnTheScreen();
    for (const letter of ['A', 'B', 'C', 'D']) expect(screen.getByTestId(`option-0-${letter}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('option-0-E')).toBeNull();
  });

  it('without a stored sign-in goes to the account screens and asks for nothing', async () => {
    jest.useFakeTimers();
    const app = openExam(11, { signedIn: false });
    await advance(600);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.requests(pathOf(11))).toHaveLength(0);
  });

  it('a three-question tryout: "Selanjutnya" first, both buttons in the middle, "Selesai" last', async () => {
    jest.useFakeTimers();
    openExam(15);
    await startExam(3);
    expect(screen.queryByTestId('previous-0')).toBeNull();
    expect(screen.getByTestId('next-0')).toHaveTextContent('Selanjutnya');
    await next(0);
    expect(screen.getByTestId('previous-1')).toHaveTextContent('Sebelumnya');
    expect(screen.getByTestId('next-1')).toBeOnTheScreen();
    await next(1);
    expect(screen.getByTestId('previous-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('next-2')).toBeNull();
    expect(screen.getByTestId('done-2')).toHaveTextContent('Selesai');
    fireEvent.press(screen.getByTestId('previous-2'));
    await advance(400);
    expect(screen.getByTestId('next-1')).toBeOnTheScreen();
  });

  it('a 20-minute tryout sent through "Selesai" with 5 minutes left: duration 300, then the result', async () => {
    jest.useFakeTimers();
    const app = openExam(11);
    await startExam(5);
    const keys = keysOf(11);
    choose(0, keys[0]);
    await next(0);
    choose(1, wrong(keys[1]));
    await next(1);
    await next(2);
    await next(3);
    choose(4, keys[4]);
    await advance(15 * 60 * 1000 - 1600);
    expect(countdown()).toBe('00:05:00');
    fireEvent.press(screen.getByTestId('done-4'));
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Selesai Ujian',
      message: 'Kamu yakin jawaban kamu telah diisi semua?',
      buttons: [{ text: 'Batal' }, { text: 'Ya, saya yakin' }],
    });
    await pressAlert(app, 'Ya, saya yakin');
    await advance(0);
    expect(screen.getByTestId('exam-spinner')).toBeOnTheScreen();
    const [sheet] = sandbox.requests(pathOf(11), 'POST');
    expect(JSON.parse(sheet.text)).toEqual({
      duration: 300,
      answers: [
        { questionId: 11001, answer: keys[0] },
        { questionId: 11002, answer: wrong(keys[1]) },
        { questionId: 11005, answer: keys[4] },
      ],
    });
    await advance(2500);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Terimakasih', message: 'Jawaban kamu telah diterima' });
    await pressAlert(app, 'Lihat hasil');
    await advance(600);
    expect(app.current()).toBe('HasilTryout');
    expect(app.navRef.getCurrentRoute()?.params).toEqual({
      tryoutName: 'TRYOUT WAWASAN DASAR',
      jumlah_benar: 2,
      waktu_sisa: 900,
      total_soal: 5,
      waktu_diberikan: 20,
      subjectId: 1,
      tryoutId: 11,
      token: app.params.token,
    });
  });

  it('the back key asks from the moment the screen opens; with no answer nothing is sent', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', pathOf(11), { json: { success: 0 }, delayMs: 3000 });
    const app = openExam(11);
    await advance(10);
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Tryout kamu belum selesai',
      message: 'Apakah kamu yakin ingin akhiri ujian? semua jawab kamu akan disimpan sekarang',
    });
    await pressAlert(app, 'Akhiri Ujian');
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Jawaban kamu masih kosong',
      message: 'Harap isi beberapa jawaban dari soal',
    });
    await pressAlert(app, 'Cancel');
    expect(app.current()).toBe('Ujian');
    expect(sandbox.requests(pathOf(11), 'POST')).toHaveLength(0);
    await advance(3000);
  });

  it('the back key does nothing while the instructions or the picture viewer are up', async () => {
    jest.useFakeTimers();
    const app = openExam(11);
    await screen.findByText('Jumlah soal 5');
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    await startExam(5);
    fireEvent.press(screen.getByTestId('zoom-11001'));
    expect(await pressBack(app)).toBe(true);
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByTestId('picture-viewer')).toBeOnTheScreen();
  });

  it('a tap on a picture opens it full screen; a swipe down closes it with the page and the answers kept', async () => {
    jest.useFakeTimers();
    openExam(11);
    await startExam(5);
    choose(0, 'c');
    await next(0);
    choose(1, 'd');
    expect(screen.getByText('Klik gambar untuk melihat detail. Tarik ke bawah untuk menutup.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zoom-11002'));
    expect(screen.getByTestId('picture-viewer-image').props.source).toEqual({
      uri: 'http://localhost:4000/pictures/tryout/11/2.svg',
    });
    fireEvent(screen.getByTestId('picture-viewer'), 'swipeDown');
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(screen.getByText('2 dari 5 soal')).toBeOnTheScreen();
    expect(screen.getByTestId('option-1-D')).toHaveStyle(GREEN);
    expect(screen.getByTestId('previous-1')).toBeOnTheScreen();
  });

  it('time running out with the picture open and no answer closes the viewer and opens the result with nothing right', async () => {
    jest.useFakeTimers();
    const app = openExam(11);
    await startExam(5);
    fireEvent.press(screen.getByTestId('zoom-11001'));
    await advance(20 * 60 * 1000);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Jawaban kamu masih kosong', message: 'Harap coba lagi nanti' });
    await pressAlert(app, 'Tutup');
    await advance(600);
    expect(app.current()).toBe('HasilTryout');
    expect(app.navRef.getCurrentRoute()?.params).toMatchObject({ jumlah_benar: 0, waktu_sisa: 1200, saved: false });
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(sandbox.requests(pathOf(11), 'POST')).toHaveLength(0);
  });

  it('a sheet the server refuses keeps every answer and the page; the exam goes on', async () => {
    jest.useFakeTimers();
    const app = openExam(15);
    await startExam(3);
    choose(0, 'b');
    await next(0);
    fireEvent.press(screen.getByText('Akhiri'));
    expect(app.kit.lastAlert()?.title).toBe('Tryout kamu belum selesai');
    await pressAlert(app, 'Akhiri Ujian');
    await advance(2000);
    expect(screen.queryByTestId('exam-spinner')).toBeNull();
    await advance(500);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Mohon maaf',
      message: 'Terjadi kesalahan saat menyimpan jawaban',
    });
    await pressAlert(app, 'Cancel');
    expect(screen.getByTestId('next-1')).toBeOnTheScreen();
    expect(screen.getByText('1 dari 3 soal')).toBeOnTheScreen();
    expect(app.current()).toBe('Ujian');
  });

  it('"Akhiri" sends the sheet once, however often the confirmations are pressed', async () => {
    jest.useFakeTimers();
    const app = openExam(11);
    await startExam(5);
    choose(0, 'a');
    fireEvent.press(screen.getByText('Akhiri'));
    const confirmation = app.kit.alerts.pop()!;
    const end = confirmation.buttons.find((b) => b.text === 'Akhiri Ujian')!;
    act(() => {
      end.onPress!();
      end.onPress!();
    });
    await advance(100);
    expect(sandbox.requests(pathOf(11), 'POST')).toHaveLength(1);
    expect(screen.queryByText('Akhiri')).toBeNull();
  });

  it('a tryout without questions says so over the instructions; "Kembali" returns to the history', async () => {
    jest.useFakeTimers();
    const app = openExam(14);
    await screen.findByText('Jumlah soal 0');
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Mohon maaf',
      message: 'Soal belum tersedia',
      buttons: [{ text: 'Kembali' }],
    });
    await pressAlert(app, 'Kembali');
    await advance(600);
    expect(app.current()).toBe('HistoryTryout');
  });

  it.each([
    ['a reply without success', { json: { success: 0 } }],
    ['a tryout the student does not own', null],
    ['HTML', { text: '<html>502</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
    [
      'questions that are not a list',
      { json: { success: 1, data: { tryoutName: 'X', duration: 10, questions: { 0: {} } } } },
    ],
    [
      'no duration',
      {
        json: {
          success: 1,
          data: { tryoutName: 'X', questions: [{ questionId: 1, questionUrl: 'u', answerKey: 'a' }] },
        },
      },
    ],
    ['a data list', { json: { success: 1, data: [null] } }],
  ])(
    'a question load with %s: the empty text, the sheet with 0 questions, "Mulai Tes" does nothing, "Batal" leaves',
    async (_, reply) => {
      jest.useFakeTimers();
      if (reply) sandbox.override('GET', pathOf(11), reply);
      const app = openExam(reply ? 11 : 12);
      await screen.findByText('Jumlah soal 0');
      expect(screen.getByText('Belum ada soal yang tersedia')).toBeOnTheScreen();
      expect(app.kit.alerts).toHaveLength(0);
      fireEvent.press(screen.getByText('Mulai Tes'));
      await advance(100);
      expect(screen.getByText('Instruksi')).toBeOnTheScreen();
      expect(screen.queryByTestId('countdown')).toBeNull();
      fireEvent.press(screen.getByText('Batal'));
      await advance(600);
      expect(app.current()).toBe('HistoryTryout');
    },
  );

  it('drops null entries among the questions and shows a name that is not text as nothing', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', pathOf(11), {
      json: {
        success: '1',
        data: {
          tryoutName: { x: 1 },
          duration: '10',
          questions: [null, { questionId: 7, questionUrl: 'u', answerKey: 'a' }, 3],
        },
      },
    });
    openExam(11);
    await startExam(1);
    expect(screen.getByText('0 dari 1 soal')).toBeOnTheScreen();
    expect(screen.getByTestId('done-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('previous-0')).toBeNull();
  });
});
