/*
 * Drives the subject screen through the whole app against the sandbox, on fake timers. A test
 * first overrides the chapters reply where it needs one, then opens the route and moves time on
 * before it looks at the cards, the spinner or the empty state. Delayed replies hold the screen in
 * its loading or refreshing state long enough to be examined. The last group opens the same screen
 * in the activity stack, where the header's arrow acts differently before and after the chapters
 * have come.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderAt, subjectParams } from './testing';
import { advance, pullToRefresh, refreshing, stackOf, sandbox } from '../../test/screens';

const CHAPTERS = '/api/v1/subjects/1/chapters';

/**
 * Puts the subject on top of Home in the home stack. The changes replace single route params, such
 * as the subject id, and the token is the one of the signed-in session that renderAt hands in.
 */
function openSubject(changes = {}) {
  return renderAt('Home', (token) => [
    { name: 'Home' },
    { name: 'MataPelajaran', params: subjectParams(token, changes) },
  ]);
}

const refresh = () => pullToRefresh('chapters-scroll');

/**
 * The query throws unless the card holds exactly one Image, so a second picture in a card would
 * break this helper.
 */
const pictureOf = (card: ReturnType<typeof screen.getByTestId>) => within(card).UNSAFE_getByType(Image).props.source;

beforeEach(() => jest.useFakeTimers());

describe('subject screen', () => {
  it("asks for the subject's chapters with the route's token and shows them in order", async () => {
    const app = openSubject();
    // No time has passed yet, so the reply cannot have been taken in and the spinner must be up.
    expect(screen.getByTestId('chapters-loading')).toBeTruthy();
    await advance(1000);
    const [request] = sandbox.requests(CHAPTERS, 'GET');
    expect(request.headers.authorization).toBe(`JWT ${app.token}`);
    expect(request.headers.accept).toBe('application/json');
    // The sandbox's record shows what arrived; the fetch mock's own arguments are needed to see
    // that freshness is asked for by header and that the cache option is left unset.
    const init = (global.fetch as jest.Mock).mock.calls.find(([url]) => String(url).endsWith(CHAPTERS))[1];
    expect(init.headers['Cache-Control']).toBe('no-cache');
    expect(init.cache).toBeUndefined();
    expect(screen.queryByTestId('chapters-loading')).toBeNull();
    expect(screen.getAllByTestId('chapter-card')).toHaveLength(3);
    expect(screen.getByText('PENGANTAR')).toBeTruthy();
    expect(screen.getByText('BAB PERSIAPAN')).toBeTruthy();
    // Header and panel print the class name as received.
    expect(screen.getByText('Kelas x ipa')).toBeTruthy();
    expect(screen.getByText('x ipa')).toBeTruthy();
    expect(screen.getByText('MATERI')).toBeTruthy();
  });

  it("prints each chapter's progress as received and shows the subject's picture where a chapter has none", async () => {
    // Here success is the string '1', while other replies in these tests use the number; both
    // count as done. The three icons cover a real address, an empty string and null, and the last
    // two must fall back to the subject's picture.
    sandbox.override('GET', CHAPTERS, {
      json: {
        success: '1',
        data: [
          {
            chapterId: 7,
            chapterName: 'Bilangan',
            progress: 45,
            iconUrl: 'http://localhost:4000/static/chapters/icon-2.png',
          },
          { chapterId: 8, chapterName: 'Aljabar', progress: 33.5, iconUrl: '' },
          { chapterId: 9, chapterName: 'Peluang', progress: 100, iconUrl: null },
        ],
      },
    });
    openSubject();
    await advance(1000);
    const cards = screen.getAllByTestId('chapter-card');
    expect(['45 %', '33.5 %', '100 %'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(cards.map(pictureOf)).toEqual([
      { uri: 'http://localhost:4000/static/chapters/icon-2.png' },
      { uri: 'http://localhost:4000/static/subjects/1.png' },
      { uri: 'http://localhost:4000/static/subjects/1.png' },
    ]);
    // The bar's accessibility value is a whole number although the text is not rounded: 33.5 is
    // printed as '33.5 %' but announced as 34.
    const fills = cards.map(
      (card) => within(card).UNSAFE_getByProps({ accessibilityRole: 'progressbar' }).props.accessibilityValue.now,
    );
    expect(fills).toEqual([45, 34, 100]);
  });

  // Two of these replies carry a chapter in their list and must still show nothing, because
  // without a positive success the list does not count. The others cover an empty list, data of
  // the wrong shape, a reply that is no JSON and a dropped connection.
  it.each([
    ['an empty list', { json: { success: 1, data: [] } }],
    ['a failure reply', { json: { success: 0, data: [{ chapterId: 1 }] } }],
    ['a reply without success', { json: { data: [{ chapterId: 1 }] } }],
    ['a done reply without a list', { json: { success: 1, data: { chapterId: 1 } } }],
    ['an HTML error page', { text: '<html>502</html>', status: 502 }],
    ['no connection', { drop: true }],
  ])('shows the empty state for %s', async (_, reply) => {
    sandbox.override('GET', CHAPTERS, reply);
    openSubject();
    await advance(1000);
    expect(screen.getByText('Untuk Mata Pelajaran ini belum tersedia')).toBeTruthy();
    expect(screen.getByText(':(')).toBeTruthy();
    expect(screen.queryByTestId('chapters-loading')).toBeNull();
  });

  it('the seed subject without chapters shows the empty state', async () => {
    openSubject({ subjectId: 3 });
    await advance(1000);
    expect(screen.getByText('Untuk Mata Pelajaran ini belum tersedia')).toBeTruthy();
  });

  it('offers pull-to-refresh only once loaded; a refresh replaces the list, and a failed one empties it', async () => {
    // The reply takes 2000 ms. The look at 1000 ms therefore finds the screen still loading, and
    // the one at 2500 ms finds the card.
    sandbox.override('GET', CHAPTERS, {
      delayMs: 2000,
      once: true,
      json: { success: 1, data: [{ chapterId: 1, chapterName: 'Satu', progress: 0, iconUrl: '' }] },
    });
    openSubject();
    await advance(1000);
    expect(screen.getByTestId('chapters-scroll').props.refreshControl).toBeUndefined();
    await advance(1500);
    expect(screen.getByText('SATU')).toBeTruthy();

    // The 500 ms delay leaves a gap between the pull and the reply in which the refreshing state
    // can be seen.
    sandbox.override('GET', CHAPTERS, {
      once: true,
      delayMs: 500,
      json: { success: 1, data: [{ chapterId: 2, chapterName: 'Dua', progress: 0, iconUrl: '' }] },
    });
    await refresh();
    expect(refreshing('chapters-scroll')).toBe(true);
    // The cards stay while the refresh runs, without the loading spinner.
    expect(screen.getByText('SATU')).toBeTruthy();
    expect(screen.queryByTestId('chapters-loading')).toBeNull();
    await advance(1000);
    expect(screen.getByText('DUA')).toBeTruthy();
    expect(screen.queryByText('SATU')).toBeNull();
    expect(refreshing('chapters-scroll')).toBe(false);

    // A refresh that fails must not leave the old cards standing, so 'DUA' gives way to the empty
    // state.
    sandbox.override('GET', CHAPTERS, { once: true, json: { success: 0 } });
    await refresh();
    await advance(1000);
    expect(screen.queryByText('DUA')).toBeNull();
    expect(screen.getByText('Untuk Mata Pelajaran ini belum tersedia')).toBeTruthy();
  });

  it('a chapter card opens the chapter screen with its own values and the subject and token of the route', async () => {
    const app = openSubject();
    await advance(1000);
    fireEvent.press(screen.getAllByTestId('chapter-card')[0]);
    await advance(1000);
    expect(app.current()).toBe('Materi');
    // The name travels as received, 'Pengantar', not in the capitals that the card prints. The
    // params are compared as a whole, so an extra one fails the test as well.
    expect(app.navRef.getCurrentRoute()?.params).toEqual({
      chapterId: 1,
      chapterName: 'Pengantar',
      progress: 40,
      subjectName: 'Matematika',
      token: app.token,
    });
  });

  describe('in the activity stack', () => {
    const openFromActivity = () =>
      renderAt('Aktifitas', (token) => [
        { name: 'Aktifitas' },
        { name: 'MataPelajaran', params: subjectParams(token) },
      ]);

    // Once loading is over the arrow pops the subject, which leaves only the activity screen in
    // the stack.
    it('the arrow goes back once the chapters have loaded', async () => {
      const app = openFromActivity();
      await advance(1000);
      fireEvent.press(screen.getByTestId('subject-back'));
      await advance(1000);
      expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas']);
      expect(app.current()).toBe('Aktifitas');
    });

    it('the arrow opens the home tab while the chapters are loading, and the subject stays in its stack', async () => {
      // With a reply 5000 ms away the screen is still loading when the arrow is pressed at 100 ms.
      sandbox.override('GET', CHAPTERS, { delayMs: 5000, json: { success: 1, data: [] } });
      const app = openFromActivity();
      await advance(100);
      fireEvent.press(screen.getByTestId('subject-back'));
      await advance(1000);
      expect(app.current()).toBe('Home');
      // The arrow changes the tab instead of popping, so the subject is still on top when the
      // student returns to the activity tab.
      expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas', 'MataPelajaran']);
    });
  });
});
