/*
 * Runs the forum's topic list against the sandbox server, from opening and searching to refreshing
 * and moving on to a topic. Loading is a chain: the stored sign-in record, then the profile, then
 * the topics, and the tests break it at each link to see what stays on screen. Overrides replace
 * single replies or delay them, and the sandbox's log shows which requests were made. Time is
 * faked, so the states between two replies can be looked at by moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openHome } from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';
import { advance, pullToRefresh, refreshing, sandbox } from '../../test/screens';

// A done reply whose data is a record is a profile, if one with every part missing: the list is asked
// for with the start values (see the profile-parts table). The rest give no profile at all.
const PROFILE_UNUSABLE = HOSTILE_LOADS.filter(([name]) => name !== 'success as a text with a record');

const FORUMS = '/api/v1/forums';
const PROFILE = '/api/v1/student/profile';

/**
 * The 100 ms are enough for the profile and the topics to arrive one after the other, unless a
 * test delays a reply.
 */
async function openForum() {
  const app = openHome(() => [{ name: 'Forum' }]);
  await advance(100);
  return app;
}

const cards = () => screen.queryAllByTestId('topic-card');
/**
 * Reads the title from the second child of each card, so it depends on the order of the card's
 * parts.
 */
const titles = () => cards().map((card) => card.props.children[1].props.children as string);

const SCROLL = 'forum-scroll';

/**
 * A well-formed topic record. The id is the title's length, so "Baik" gets 4; `extra` is spread
 * last and can replace any member.
 */
const topic = (title: string, fullName: string, extra: object = {}) => ({
  forumId: title.length,
  title,
  content: 'Isi',
  createdAt: '2026-01-01 10:00:00',
  totalComment: 2,
  threadStarter: { fullName, profileUrl: '' },
  ...extra,
});

beforeEach(() => jest.useFakeTimers());

describe('forum topics', () => {
  it('reads the record, loads the profile, then the topics, and draws a card for each', async () => {
    await openForum();
    // The order matters as much as the paths: the topics are asked for after the profile.
    expect(sandbox.log.map((r) => r.path)).toEqual([PROFILE, FORUMS]);
    expect(cards()).toHaveLength(6);
    expect(screen.getByText('Tanya Jawab')).toBeOnTheScreen();
    expect(screen.getByText('Cara cepat menghitung deret angka?')).toBeOnTheScreen();
    expect(screen.getByText('34 comments')).toBeOnTheScreen();
    expect(screen.getByText('0 comments')).toBeOnTheScreen();
    // The starter's name over the time, one text.
    expect(screen.getByText('Dewi Lestari 1 hari yang lalu')).toBeOnTheScreen();
    // The time is a text nested in the name's text, so it is also found on its own.
    expect(screen.getByText('1 hari yang lalu')).toBeOnTheScreen();
    expect(screen.getByText(/^Saya sering kehabisan waktu/).props.numberOfLines).toBe(3);
  });

  it('shows the spinner until the profile, then the empty text until the topics arrive', async () => {
    // Each reply takes 1000 ms and the second request waits for the first reply. The profile is
    // therefore still out at 100 ms, in at 1100 ms, and the topics are in at 2100 ms.
    sandbox.override('GET', PROFILE, { json: { success: 1, data: profileData() }, delayMs: 1000, once: true });
    sandbox.override('GET', FORUMS, {
      json: { success: 1, data: { forums: [topic('Satu', 'A')] } },
      delayMs: 1000,
      once: true,
    });
    openHome(() => [{ name: 'Forum' }]);
    await advance(100);
    expect(screen.getByTestId('forums-loading')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByTestId('forums-loading')).toBeNull();
    expect(screen.getByText('Belum ada forum tersedia')).toBeOnTheScreen();
    await advance(1000);
    expect(titles()).toEqual(['Satu']);
  });

  // Letter case does not count. "MAT" finds the second topic through its starter, Rahmat Hidayat,
  // and the other two through their titles; "kehabisan" stands only in a topic's content, which is
  // not searched.
  it.each([
    [
      'MAT',
      ['Pembahasan soal Matematika TIU', 'Jadwal pendaftaran sekolah kedinasan', 'Materi wawasan kebangsaan terbaru'],
    ],
    ['siti', ['Materi wawasan kebangsaan terbaru']],
    ['tips LOLOS', ['Tips lolos TKP dengan nilai tinggi']],
    ['kehabisan', []],
  ])('the search "%s" shows the cards whose title or starter holds it', async (search, found) => {
    await openForum();
    fireEvent.changeText(screen.getByTestId('forum-search'), search);
    expect(titles()).toEqual(found);
    // A search without a match leaves the list blank: the empty text is for having no topics, not
    // for finding none.
    expect(screen.queryByText('Belum ada forum tersedia')).toBeNull();
    fireEvent.changeText(screen.getByTestId('forum-search'), '');
    expect(cards()).toHaveLength(6);
  });

  it('the top band opens the detail and the bottom band the comments, both with the eight members of the card', async () => {
    const app = await openForum();
    // The parameters hold the id and the comment count as text.
    const expected = {
      forumId: '4',
      profileUrl: 'http://localhost:4000/pictures/community/person/41.svg',
      fullName: 'Rahmat Hidayat',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      title: 'Jadwal pendaftaran sekolah kedinasan',
      content: 'Kapan biasanya pendaftaran sekolah kedinasan dibuka? Dokumen apa saja yang perlu disiapkan?',
      totalComment: '5',
      token: app.token === undefined ? '' : expect.stringMatching(/^[0-9a-f]{32}$/),
    };
    // Index 3 is the fourth card, the topic with id 4.
    fireEvent.press(screen.getAllByTestId('topic-open')[3]);
    await advance(1000);
    expect(app.current()).toBe('DetailForum');
    expect(app.navRef.getCurrentRoute()?.params).toEqual(expected);
    // The token handed on must be the very one in the stored sign-in record, not just one of the
    // same form.
    const stored = JSON.parse(app.kit.values.get('access_token')!).token;
    expect((app.navRef.getCurrentRoute()?.params as { token: string }).token).toBe(stored);

    act(() => app.navRef.goBack());
    await advance(1000);
    fireEvent.press(screen.getAllByTestId('topic-comments')[3]);
    await advance(1000);
    expect(app.current()).toBe('Komentar');
    expect(app.navRef.getCurrentRoute()?.params).toEqual(expected);
  });

  it('pull-to-refresh reads the record again, ends its indicator before the topics arrive, and keeps the old cards and the search until then', async () => {
    await openForum();
    fireEvent.changeText(screen.getByTestId('forum-search'), 'mat');
    sandbox.override('GET', FORUMS, {
      json: { success: 1, data: { forums: [topic('Matematika baru', 'B')] } },
      delayMs: 1000,
      once: true,
    });
    await pullToRefresh(SCROLL, { touchOnly: true });
    expect(refreshing(SCROLL)).toBe(true);
    // Long enough for the indicator to end, while the topics' reply is still held back; so the old
    // cards must still be there, narrowed by the search.
    await advance(100);
    expect(refreshing(SCROLL)).toBe(false);
    expect(titles()).toEqual([
      'Pembahasan soal Matematika TIU',
      'Jadwal pendaftaran sekolah kedinasan',
      'Materi wawasan kebangsaan terbaru',
    ]);
    await advance(1000);
    // The search "mat" is still in force and the new title happens to match it.
    expect(titles()).toEqual(['Matematika baru']);
    // One for the opening and one for the pull: a refresh runs the whole chain again, not just its
    // last step.
    expect(sandbox.requests(PROFILE)).toHaveLength(2);
  });

  it('a refused profile shows "Cannot find data", keeps the spinner and asks for no topics; a pull-to-refresh loads them', async () => {
    // `once` spends this reply on the opening, so the pull-to-refresh below gets the sandbox's
    // usual profile.
    sandbox.override('GET', PROFILE, { json: { success: 0 }, once: true });
    const app = await openForum();
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(screen.getByTestId('forums-loading')).toBeOnTheScreen();
    expect(sandbox.requests(FORUMS)).toHaveLength(0);
    await pullToRefresh(SCROLL);
    await advance(100);
    expect(cards()).toHaveLength(6);
  });

  it.each(PROFILE_UNUSABLE)(
    'a profile load answered by %s takes the spinner down, asks for no topics, and a pull-to-refresh tries again',
    async (_, reply) => {
      sandbox.override('GET', PROFILE, { ...reply, once: true });
      const app = await openForum();
      // Unlike a refused profile, which leaves the spinner turning under an alert, an unusable
      // reply ends the loading without a word.
      expect(screen.queryByTestId('forums-loading')).toBeNull();
      expect(screen.getByText('Belum ada forum tersedia')).toBeOnTheScreen();
      expect(sandbox.requests(FORUMS)).toHaveLength(0);
      expect(app.kit.alerts).toHaveLength(0);
      await pullToRefresh(SCROLL);
      await advance(100);
      expect(cards()).toHaveLength(6);
    },
  );

  it('without a sign-in record, on opening or on a pull-to-refresh, goes to the account screens', async () => {
    const first = openHome(() => [{ name: 'Forum' }], false);
    await advance(100);
    expect(first.current()).toBe('Chooise');
    // The first app has to go before the second is opened, because `screen` looks at what was
    // rendered last.
    first.unmount();

    const app = await openForum();
    // Takes the record away while the screen is open; the next refresh reads it again and finds
    // none.
    app.kit.values.delete('access_token');
    await pullToRefresh(SCROLL);
    await advance(1000);
    expect(app.current()).toBe('Chooise');
  });

  it.each([
    ...HOSTILE_LOADS,
    ['forums that is not a list', { json: { success: 1, data: { forums: 'x' } } }],
  ] as typeof HOSTILE_LOADS)('survives %s: the text "Belum ada forum tersedia"', async (_, reply) => {
    // Without `once` the override holds for every request for topics in this test.
    sandbox.override('GET', FORUMS, reply);
    await openForum();
    expect(screen.getByText('Belum ada forum tersedia')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('a reply that fails after a list was shown keeps the list', async () => {
    await openForum();
    // The body is not JSON, so no list can be read from it, and the six cards from before stay.
    sandbox.override('GET', FORUMS, { text: '<html></html>' });
    await pullToRefresh(SCROLL);
    await advance(100);
    expect(cards()).toHaveLength(6);
  });

  it('draws only the records of the list, with members of the wrong type as nothing', async () => {
    // Of the five entries, null and 3 are left out. The other three are records and get a card
    // each, even the one whose members all have the wrong type.
    const forums = [
      null,
      3,
      topic('Baik', 'A'),
      { title: { x: 1 }, threadStarter: 'x', totalComment: null, createdAt: 5 },
      topic('Tanpa starter', '', { threadStarter: null }),
    ];
    // The list is drawn although `success` is 0: for the topics the screen goes by the list
    // itself, whereas a profile with 0 is refused.
    sandbox.override('GET', FORUMS, { json: { success: 0, data: { forums } } });
    const app = await openForum();
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Baik')).toBeOnTheScreen();
    // The null count is drawn as nothing before the word; the other two cards read "2 comments".
    expect(screen.getAllByText(' comments')).toHaveLength(1);
    // The second card is the record with the wrong types, as the two dropped entries take no
    // place. Its bad members are handed on as empty texts.
    fireEvent.press(screen.getAllByTestId('topic-open')[1]);
    await advance(1000);
    expect(app.navRef.getCurrentRoute()?.params).toMatchObject({
      forumId: '',
      title: '',
      fullName: '',
      totalComment: '',
    });
  });
});

/**
 * The data of a complete profile, for the test that delays the reply: the load has to succeed for
 * the topics to be asked for afterwards.
 */
function profileData() {
  return {
    user: { userId: 1, fullName: 'Siti Rahmawati', email: 'siswa@tuvesa.id', profilePic: '' },
    class: { classId: 7, classsName: 'Umum CPNS' },
    package: { packageId: 0, packageName: '', expiredDate: '' },
    point: 1500,
  };
}
