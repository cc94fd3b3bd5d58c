/*
 * Tests a tryout's attempt history: the path it asks, the rows it keeps, what it shows without
 * rows, and the ways on to the exam and back to the list. openHistory opens the screen over the
 * tryout list, and most cases replace the sandbox's reply with an override set before opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../test/render';
import { advance, openAt, pressAlert, tokenOf } from '../../test/screens';

/**
 * The 11 is the default tryout id of openHistory, not a subject's id, although it stands after
 * "subjects".
 */
const HISTORY = '/api/v1/subjects/11/tryouts/history';

function openHistory(tryoutId: number | string = 11, subjectId: number | string = 1) {
  const token = tokenOf();
  const params = { tryoutId, subjectId, token };
  const app = openAt('Home', [
    { name: 'TryoutResult', params: { subjectId, subjectName: 'Tes Wawasan Kebangsaan', token } },
    { name: 'HistoryTryout', params },
  ]);
  return { ...app, params };
}

/**
 * Both fields are unknown so that a test can build rows with ids of the wrong type.
 */
const attempt = (tryoutId: unknown, totalFalseAnswer: unknown) => ({
  tryoutId,
  tryoutName: 'Tryout Uji',
  totalFalseAnswer,
  exerciseDate: '2026-01-01 10:00:00',
});

describe('tryout attempt history', () => {
  it("asks for the tryout's own id in the subjects slot and lists its attempts, newest first", async () => {
    jest.useFakeTimers();
    // Subject 99 differs from tryout 11 on purpose: a path built from the subject would leave the
    // request count below at 0.
    openHistory(11, 99);
    expect(screen.getByText('Mohon tunggu...')).toBeOnTheScreen();
    await advance(100);
    expect(sandbox.requests(HISTORY, 'GET')).toHaveLength(1);
    expect(screen.getAllByTestId('attempt')).toHaveLength(2);
    expect(screen.getAllByText('TRYOUT WAWASAN DASAR')).toHaveLength(2);
    expect(screen.getByText('Jawaban salah : 2')).toBeOnTheScreen();
    expect(screen.getByText('5 jam yang lalu')).toBeOnTheScreen();
    expect(screen.getByText('3 hari yang lalu')).toBeOnTheScreen();
  });

  it('shows only the rows of its own tryout, in the order of the reply, a number matching its text', async () => {
    jest.useFakeTimers();
    // Of six entries, two remain. The number 11 and the text '11' both match the route's '11'.
    // Tryout 12, the null, the bare text and the row whose id is an object are left out without a
    // crash.
    sandbox.override('GET', HISTORY, {
      json: { success: 1, data: [attempt(11, 4), attempt(12, 9), null, attempt('11', 1), 'x', attempt({ id: 11 }, 7)] },
    });
    openHistory('11');
    await advance(100);
    expect(screen.getAllByTestId('attempt')).toHaveLength(2);
    // Reads the texts in the order they are drawn, so 4 before 1 proves that the rows are not
    // sorted again.
    const wrong = screen.getAllByText(/^Jawaban salah : /).map((t) => t.props.children);
    expect(wrong).toEqual(['Jawaban salah : 4', 'Jawaban salah : 1']);
  });

  // The second row carries a matching attempt, yet success 0 makes the whole reply count as empty.
  // The third has a fitting attempt as a bare object, which is no list. In the last row the list
  // is not empty but nothing matches, so even the "none" message stays away.
  it.each([
    ['an empty list', { json: { success: 1, data: [] } }, true],
    ['a reply without success', { json: { success: 0, data: [attempt(11, 1)] } }, true],
    ['a data object in place of the list', { json: { success: 1, data: attempt(11, 1) } }, true],
    ['HTML', { text: '<html>502</html>' }, true],
    ['an empty body', { text: '' }, true],
    ['no connection', { drop: true }, true],
    ['a list of other tryouts only', { json: { success: 1, data: [attempt(12, 1)] } }, false],
  ])('%s', async (_, reply, saysNone) => {
    jest.useFakeTimers();
    sandbox.override('GET', HISTORY, reply);
    openHistory();
    await advance(100);
    expect(screen.queryByText('Mohon tunggu...')).toBeNull();
    expect(screen.queryByText('Belum ada hasil tes') !== null).toBe(saysNone);
    expect(screen.queryAllByTestId('attempt')).toHaveLength(0);
  });

  it('"ULANG TES" asks first, also while loading, then opens the exam with the three parameters', async () => {
    jest.useFakeTimers();
    // The 5 s delay keeps the loading text up through both presses of the button.
    sandbox.override('GET', HISTORY, { json: { success: 1, data: [] }, delayMs: 5000 });
    const app = openHistory();
    fireEvent.press(screen.getByText('ULANG TES'));
    expect(app.kit.lastAlert()).toMatchObject({
      title: '',
      message: 'Sudah persiapkan diri untuk tryout?',
      buttons: [{ text: 'Ya, Lanjut ke tryout' }, { text: 'Batal' }],
    });
    await pressAlert(app, 'Batal');
    expect(app.current()).toBe('HistoryTryout');
    // Cancelling changes nothing: the history stays in front and goes on waiting for its reply.
    expect(screen.getByText('Mohon tunggu...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ULANG TES'));
    await pressAlert(app, 'Ya, Lanjut ke tryout');
    await advance(600);
    expect(app.current()).toBe('Ujian');
    expect(app.navRef.getCurrentRoute()?.params).toEqual(app.params);
    // Runs the delayed reply out before the test ends, with the exam now on top.
    await advance(5000);
  });

  // The arrow drops one screen only, back to the list that openHistory placed below.
  it('the header arrow goes back to the tryout list', async () => {
    jest.useFakeTimers();
    const app = openHistory();
    await advance(100);
    fireEvent.press(screen.getByTestId('history-back'));
    await advance(600);
    expect(app.current()).toBe('TryoutResult');
  });
});
