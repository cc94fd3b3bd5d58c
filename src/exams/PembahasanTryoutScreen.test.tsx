/*
 * Opens the tryout answer key over a finished tryout and checks what it draws for good, odd and
 * failed replies, and where leaving it leads. The tests run on fake timers, so a reply, a
 * picture's delay or a screen change happens only when `advance` moves the clock. Replies come
 * from the sandbox's seed data unless a test overrides the question request, which must happen
 * before the screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openTryoutKey } from './testing';
import { SEED_TRYOUTS, tryoutQuestions } from '../../sandbox/seed/tryouts';
import { sandbox, advance, pressBack, tokenOf } from '../../test/screens';

const QUESTIONS = '/api/v1/subjects/1/tryouts/11';

/**
 * The token is read before the screen opens and returned with the app, so that a test can compare
 * it with the one in the request header.
 */
function openKey() {
  const token = tokenOf();
  return { ...openTryoutKey(token), token };
}

/**
 * The label and the key are one template string, so a Text's `children` is the full line and can
 * be compared as it is, trailing space included.
 */
const keysShown = () => screen.queryAllByText(/^Pembahasan :/).map((t) => t.props.children);

describe('tryout answer key', () => {
  it("shows every question's picture followed by its key in lower case, in the order of the reply", async () => {
    jest.useFakeTimers();
    const app = openKey();
    expect(screen.getByTestId('answer-key-spinner')).toBeOnTheScreen();
    await advance(100);
    const questions = tryoutQuestions(SEED_TRYOUTS[0]);
    expect(keysShown()).toEqual(questions.map((q) => `Pembahasan : ${q.answerKey}`));
    // A picture's source may be an object with a `uri` or a bare value; either way the seeded
    // tryout has to give five pictures.
    expect(screen.getAllByTestId(/^key-picture-/).map((p) => p.props.source?.uri ?? p.props.source)).toHaveLength(5);
    const [request] = sandbox.requests(QUESTIONS, 'GET');
    expect(request.headers.authorization).toBe(`JWT ${app.token}`);
  });

  it('draws each picture in the loading box: a spinner until a second after it loaded, then its own proportions', async () => {
    jest.useFakeTimers();
    openKey();
    await advance(100);
    expect(screen.getAllByTestId('picture-placeholder')).toHaveLength(5);
    const picture = screen.getByTestId('key-picture-0');
    // A picture of 400 × 800 has a ratio of 2, so the box has to end up twice as high as it is
    // wide. The layout does not load pictures in a test, hence the hand-made load event.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 400, height: 800 } } });
    await advance(1000);
    expect(screen.getAllByTestId('picture-placeholder')).toHaveLength(4);
    const { width, height } = StyleSheet.flatten(screen.getByTestId('key-picture-0').props.style);
    expect(height).toBe(width * 2);
  });

  // The null entry in the middle is dropped, not drawn as an empty question: three records give
  // two lines.
  it('shows the key as the backend gives it: "c" stays "c", and a record without a key shows the label alone', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', QUESTIONS, {
      json: {
        success: 1,
        data: {
          questions: [{ questionId: 1, questionUrl: 'u1', answerKey: 'c' }, null, { questionId: 2, questionUrl: 'u2' }],
        },
      },
    });
    openKey();
    await advance(100);
    expect(keysShown()).toEqual(['Pembahasan : c', 'Pembahasan : ']);
  });

  // The first case carries a proper question next to `success: 0`, which shows that the flag
  // decides and not the presence of a list. The string 'a,b' covers a value that has a length but
  // is no list.
  it.each([
    [
      'a reply without success',
      { json: { success: 0, data: { questions: [{ questionId: 1, questionUrl: 'u', answerKey: 'a' }] } } },
    ],
    ['a success without questions', { json: { success: 1, data: {} } }],
    ['questions that are not a list', { json: { success: 1, data: { questions: 'a,b' } } }],
    ['an empty list', { json: { success: 1, data: { questions: [] } } }],
    ['HTML', { text: '<html>500</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
  ])('%s leaves an empty page without a text', async (_, reply) => {
    jest.useFakeTimers();
    sandbox.override('GET', QUESTIONS, reply);
    openKey();
    await advance(100);
    expect(screen.queryByTestId('answer-key-spinner')).toBeNull();
    expect(keysShown()).toEqual([]);
  });

  // The score is checked again after leaving, because the result must still be the same screen
  // underneath and not a fresh or emptied one.
  it.each([
    ['the back key', async (app: ReturnType<typeof openKey>) => expect(await pressBack(app)).toBe(true)],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('answer-key-back'))],
  ])('%s returns to the result, unchanged', async (_, leave) => {
    jest.useFakeTimers();
    const app = openKey();
    await advance(100);
    await leave(app);
    await advance(600);
    expect(app.current()).toBe('HasilTryout');
    expect(screen.getByTestId('score')).toHaveTextContent('60');
    expect(app.kit.alerts).toHaveLength(0);
  });
});
