/*
 * Tests two screens in turn: the list of an exam's questions, then the page for a single question.
 * The list tests load from the sandbox and follow a tapped row to its params, while the detail
 * tests open that page directly with chosen params and need no server data. Opened alone, the list
 * has Home behind it, which is where the back checks end up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentParams, openOver, pressAlert, pressBack, sandbox, typePath } from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';

const SOLUTION = `${typePath(11)}/exams/111/solution`;
const PARAMS = {
  compentensiId: 11,
  typeId: 1,
  examId: 111,
  competenceName: 'SKD CPNS',
  competencyExamName: 'TWK - Tes Wawasan Kebangsaan',
};

/**
 * A null signedInAs opens the app without a sign-in record; leaving it out keeps the default of
 * openOver. The 100 ms let the first load finish.
 */
async function openSolutions(signedInAs?: string | null) {
  const app = openOver([{ name: 'PembahasanKompetensi', params: PARAMS }], { signedInAs });
  await advance(100);
  return app;
}

/**
 * Returns without advancing the clock, so each caller runs advance(0) before looking at the page.
 */
function detail(params: Record<string, unknown>) {
  return openOver([{ name: 'DetailPembahasan', params }]);
}

beforeEach(() => jest.useFakeTimers());

describe('worked solutions', () => {
  it('titles the list with the competence as given and the exam upper-cased; one row per question in order', async () => {
    await openSolutions();
    expect(screen.getByText('SKD CPNS - TWK - TES WAWASAN KEBANGSAAN')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('solution-row');
    expect(rows).toHaveLength(30);
    expect(screen.getByText('Soal No. 1')).toBeOnTheScreen();
    expect(screen.getByText('Soal No. 30')).toBeOnTheScreen();
  });

  it('a row opens its question with its letters and the solution picture', async () => {
    const app = await openSolutions();
    fireEvent.press(screen.getByText('Soal No. 2'));
    await advance(600);
    expect(app.current()).toBe('DetailPembahasan');
    const params = currentParams(app)!;
    // The key list is compared exactly, so any extra field passed from the question record fails
    // the test.
    expect(Object.keys(params)).toEqual(['uri', 'answerKey', 'lastAnswer', 'pembahasanUrl']);
    expect(params.answerKey).toMatch(/^[a-e]$/);
    expect(params.lastAnswer).toMatch(/^[a-e]$/);
    // Row number 2 must lead to picture 2, which ties the number shown in the list to the question
    // that opens.
    expect(params.uri).toMatch(/\/pictures\/competence\/111\/2\.svg$/);
    expect(params.pembahasanUrl).toMatch(/\/pictures\/competence\/111\/2-pembahasan\.svg$/);
  });

  it('from the purchase tab, whose stack lacks the detail, a row still opens it', async () => {
    // Starts in another stack than the other tests do, to check that opening the detail does not
    // depend on the current one.
    const app = openOver([{ name: 'PembahasanKompetensi', params: PARAMS }], { stack: 'Transaksi' });
    await advance(100);
    fireEvent.press(screen.getByText('Soal No. 3'));
    await advance(600);
    expect(app.current()).toBe('DetailPembahasan');
    expect(screen.getByText(/Jawaban benar : [A-E]/)).toBeOnTheScreen();
  });

  it('the back key goes back at once; a refusal\'s "Batal" too', async () => {
    // The success flag is the text '0' here, not the number, and must count as a refusal just the
    // same.
    sandbox.override('GET', SOLUTION, { json: { success: '0', error: 'Pembahasan belum tersedia' } });
    const app = openOver([
      { name: 'DaftarKompetensi', params: { id: 1, competenceName: 'SKD CPNS', competencePictureUrl: '' } },
      { name: 'PembahasanKompetensi', params: PARAMS },
    ]);
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Ada yang salah', message: 'Pembahasan belum tersedia' });
    await pressAlert(app, 'Batal');
    await advance(600);
    expect(app.current()).toBe('DaftarKompetensi');

    // Without this the refusal would still answer the second opening and its alert would cover the
    // list.
    sandbox.clearOverrides();
    const again = await openSolutions();
    // True means the screen handled the key itself.
    expect(await pressBack(again)).toBe(true);
    await advance(600);
    expect(again.current()).toBe('Home');
  });

  it.each(HOSTILE_LOADS)('%s: an empty, usable list', async (_, reply) => {
    sandbox.override('GET', SOLUTION, reply);
    const app = await openSolutions();
    expect(app.current()).toBe('PembahasanKompetensi');
    expect(screen.queryAllByTestId('solution-row')).toHaveLength(0);
    // An unusable reply must not block the way out, so the back button is pressed as well.
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(600);
    expect(app.current()).toBe('Home');
  });

  it('without a sign-in record goes to the account screens and loads nothing', async () => {
    const app = await openSolutions(null);
    await advance(600);
    expect(app.current()).toBe('Chooise');
    // The questions are requested only from the identity callback, so with no record no request
    // may appear even after the redirect.
    expect(sandbox.requests(SOLUTION)).toHaveLength(0);
  });
});

describe('one solved question', () => {
  it('shows both letters upper-cased, the same way whether right or wrong', async () => {
    detail({
      uri: 'http://localhost:4000/q.svg',
      answerKey: 'd',
      lastAnswer: 'b',
      pembahasanUrl: 'http://localhost:4000/p.svg',
    });
    await advance(0);
    // The screen's text begins with a space; the library trims text before matching, so the
    // expected string has none.
    expect(screen.getByText('Jawaban benar : D')).toBeOnTheScreen();
    expect(screen.getByText('Jawaban kamu : B')).toBeOnTheScreen();
    expect(screen.getByTestId('question-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('solution-picture')).toBeOnTheScreen();
  });

  // null, undefined and an empty string must look the same, with no "NULL" or "UNDEFINED" after
  // the colon. The empty pembahasanUrl also checks that the solution picture is left out.
  it.each([[null], [undefined], ['']])('an own answer of %p shows the label alone', async (lastAnswer) => {
    detail({ uri: 'http://localhost:4000/q.svg', answerKey: 'a', lastAnswer, pembahasanUrl: '' });
    await advance(0);
    expect(screen.getByText('Jawaban kamu :')).toBeOnTheScreen();
    expect(screen.queryByTestId('solution-picture')).toBeNull();
  });

  it('nothing shows without a question picture', async () => {
    // An object is not a usable address and becomes empty text, which hides the letters and the
    // solution picture too, although those params are filled. The back button has to remain.
    detail({ uri: { x: 1 }, answerKey: 'a', lastAnswer: 'a', pembahasanUrl: 'p' });
    await advance(0);
    expect(screen.queryByTestId('solution-detail')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });
});
