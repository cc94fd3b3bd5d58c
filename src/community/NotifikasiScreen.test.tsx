/*
 * Runs the inbox and the detail page in a mounted app against a sandbox that answers its requests,
 * with fake timers deciding when a reply arrives. Tests open the inbox, let the profile and page 1
 * land, and ask for further pages by reporting the list's end. An override replaces the reply of
 * one path and has to be registered before the request it is meant for; with once set it serves a
 * single request, after which the seeded data comes back. What was asked is read from the
 * sandbox's log, what arrived from the drawn rows or the list's data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openHome, pagesAsked, pageSpinner, reachEnd } from './testing';
import { seedNotifications } from '../../sandbox/seed/community';
import { HOSTILE_LOADS } from '../../test/hostile';
import { advance, sandbox } from '../../test/screens';

// A done reply whose data is a record is a profile, if one with every part missing: the list is asked
// for with the start values (see the profile-parts table). The rest give no profile at all.
const PROFILE_UNUSABLE = HOSTILE_LOADS.filter(([name]) => name !== 'success as a text with a record');

const NOTIFICATIONS = '/api/v1/notifications';
const PROFILE = '/api/v1/student/profile';

/** The inbox over the home screen, its first loads answered. */
async function openInbox() {
  const app = openHome(() => [{ name: 'Notifikasi' }]);
  // One step of 100 ms is enough for both default replies, though the page request starts only
  // after the profile has landed. A reply delayed by 1000 ms is still on its way when this
  // returns, which the loading test relies on.
  await advance(100);
  return app;
}

/**
 * Counts drawn rows, so it suits short lists and page 1; with 20 or more items the tests count
 * held() instead.
 */
const rows = () => screen.queryAllByTestId('notification-row');
/** The rows the list holds (it draws only those near the visible part). */
const held = () => (screen.queryByTestId('notification-list')?.props.data ?? []) as { title?: unknown }[];

/** Reports the list's end and lets the page arrive. */
async function more() {
  reachEnd('notification-list');
  // When the landed page leads straight to another request, that one is answered within this step
  // as well, as in the test with repeated rows.
  await advance(100);
}

// The sandbox's delays pass only when a test advances the clock, so a test can look at the screen
// between a request and its reply.
beforeEach(() => jest.useFakeTimers());

describe('notification inbox', () => {
  it('loads the profile first, then page 1, and shows one row per notification', async () => {
    await openInbox();
    // Comparing the whole log checks the order and also that no further request was sent: page 1
    // alone must not set off page 2.
    expect(sandbox.log.map((r) => `${r.path}${r.query}`)).toEqual([PROFILE, `${NOTIFICATIONS}?page=1`]);
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
    expect(screen.queryByText('Belum ada notifikasi masuk')).toBeNull();
    expect(screen.getByText('Diskon poin 20%')).toBeOnTheScreen();
    expect(screen.getByText('Beli paket poin hari ini dan dapatkan potongan harga 20%.')).toBeOnTheScreen();
    const headers = sandbox.requests(NOTIFICATIONS)[0].headers;
    expect(headers.authorization).toMatch(/^JWT [0-9a-f]{32}$/);
  });

  it('shows the empty text while the first page is on its way, and the spinner under the rows while a page loads', async () => {
    // The item has no notificationId and so no key; it counts as new and is shown all the same.
    sandbox.override('GET', NOTIFICATIONS, {
      json: { success: 1, data: { notifications: [{ title: 'Satu' }] } },
      delayMs: 1000,
      once: true,
    });
    await openInbox();
    // About 900 ms of the delay are left here. The empty text depends on the length of the list,
    // not on whether a page is loading.
    expect(screen.getByText('Belum ada notifikasi masuk')).toBeOnTheScreen();
    await advance(1000);
    expect(rows()).toHaveLength(1);
    sandbox.override('GET', NOTIFICATIONS, {
      json: { success: 1, data: { notifications: [] } },
      delayMs: 1000,
      once: true,
    });
    reachEnd('notification-list');
    await advance(100);
    expect(pageSpinner('notification-list')).toBe(true);
    await advance(1000);
    expect(pageSpinner('notification-list')).toBe(false);
  });

  it('asks for the next page at each end report, one at a time, and stops after an empty page', async () => {
    await openInbox();
    reachEnd('notification-list');
    reachEnd('notification-list');
    // The second report came while page 2 was on its way: page 3 follows once page 2 has landed.
    await advance(100);
    // Page 3 comes from the kept second report, not from a third one. The three pages bring 10, 10
    // and 3 items, hence 23.
    expect(pagesAsked(NOTIFICATIONS)).toEqual(['1', '2', '3']);
    expect(held()).toHaveLength(23);
    // The first of these five reports asks for page 4, which is empty and ends the paging; the
    // other four send nothing.
    for (let i = 0; i < 5; i += 1) await more();
    expect(pagesAsked(NOTIFICATIONS)).toEqual(['1', '2', '3', '4']);
    expect(held()).toHaveLength(23);
    expect(held().map((n) => n.title)).toEqual(seedNotifications().map((n) => n.title));
  });

  it('appends pages in their order; a page that repeats rows adds only the new ones, one of held rows moves on', async () => {
    const page = (...ids: number[]) => ({
      json: { success: 1, data: { notifications: ids.map((id) => ({ notificationId: id, title: `N${id}` })) } },
      once: true,
    });
    sandbox.override('GET', NOTIFICATIONS, page(1, 2));
    await openInbox();
    sandbox.override('GET', NOTIFICATIONS, page(2, 3));
    await more();
    expect(screen.getAllByText(/^N\d$/).map((t) => t.props.children)).toEqual(['N1', 'N2', 'N3']);
    // Two single-use replies wait for one end report and are served in the order they were
    // registered. Page 3 brings only N3, which the list holds already, so page 4 is asked for
    // without a second report.
    sandbox.override('GET', NOTIFICATIONS, page(3));
    sandbox.override('GET', NOTIFICATIONS, page(4));
    await more();
    expect(pagesAsked(NOTIFICATIONS)).toEqual(['1', '2', '3', '4']);
    expect(screen.getAllByText(/^N\d$/).map((t) => t.props.children)).toEqual(['N1', 'N2', 'N3', 'N4']);
  });

  it('asks for a failed page again on the next end report', async () => {
    await openInbox();
    sandbox.override('GET', NOTIFICATIONS, { drop: true, once: true });
    await more();
    expect(rows()).toHaveLength(10);
    expect(pageSpinner('notification-list')).toBe(false);
    // The failure left the pager on page 2, so this report repeats that number instead of going on
    // to 3, and no items are skipped.
    await more();
    expect(pagesAsked(NOTIFICATIONS)).toEqual(['1', '2', '2']);
    expect(held()).toHaveLength(20);
  });

  it('a first page without items keeps the empty text and asks for nothing more', async () => {
    sandbox.override('GET', NOTIFICATIONS, { json: { success: 1, data: { notifications: [] } } });
    await openInbox();
    expect(screen.getByText('Belum ada notifikasi masuk')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    // The override has no once, so a second request would also have been answered with an empty
    // page; the log is what shows that none was made.
    expect(pagesAsked(NOTIFICATIONS)).toEqual(['1']);
  });

  it('counts the list alone: a reply whose success is 0 but which holds notifications shows them', async () => {
    sandbox.override('GET', NOTIFICATIONS, {
      json: { success: 0, data: { notifications: [{ title: 'Tetap tampil' }] } },
    });
    await openInbox();
    expect(screen.getByText('Tetap tampil')).toBeOnTheScreen();
  });

  // The two added cases are well-formed replies without a usable list: a record where the list
  // belongs, and an error with no data at all.
  it.each([
    ...HOSTILE_LOADS,
    ['notifications that is not a list', { json: { success: 1, data: { notifications: { title: 'x' } } } }],
    ['a refusal', { json: { success: 0, error: 'Unauthorized' } }],
  ] as typeof HOSTILE_LOADS)('survives %s as the first page: the empty text stays', async (_, reply) => {
    sandbox.override('GET', NOTIFICATIONS, reply);
    await openInbox();
    expect(screen.getByText('Belum ada notifikasi masuk')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('draws only the records of a page, with members of the wrong type as nothing', async () => {
    const notifications = [
      null,
      5,
      'x',
      [],
      { title: { nested: true }, body: 7, date: null, pictureUrl: 3 },
      { title: 'Baik', pictureUrl: '' },
    ];
    sandbox.override('GET', NOTIFICATIONS, { json: { success: 1, data: { notifications } } });
    await openInbox();
    // Of the six entries the null, the number, the text and the array are dropped. The two records
    // each draw a row, although neither has an identifier.
    expect(rows()).toHaveLength(2);
    // A number is shown as its text, so body 7 reads "7", while the record given as title draws
    // nothing.
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Baik')).toBeOnTheScreen();
    // This row has no notificationId, so the press sends no mark-read request, yet the detail must
    // still open.
    fireEvent.press(rows()[0]);
    await advance(1000);
    expect(screen.getByText('Message')).toBeOnTheScreen();
  });

  it('a refused profile shows "Cannot find data" and asks for no page', async () => {
    sandbox.override('GET', PROFILE, { json: { success: 0 } });
    const app = await openInbox();
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    // Page 1 is a follow-up of a successful profile load, so a refusal leaves the inbox without
    // any page request.
    expect(sandbox.requests(NOTIFICATIONS)).toHaveLength(0);
    expect(screen.getByText('Belum ada notifikasi masuk')).toBeOnTheScreen();
  });

  it.each(PROFILE_UNUSABLE)(
    'a profile load answered by %s asks for no page and keeps the empty text',
    async (_, reply) => {
      sandbox.override('GET', PROFILE, reply);
      const app = await openInbox();
      expect(sandbox.requests(NOTIFICATIONS)).toHaveLength(0);
      expect(screen.getByText('Belum ada notifikasi masuk')).toBeOnTheScreen();
      // Unlike the refusal in the test above, these replies raise no alert.
      expect(app.kit.alerts).toHaveLength(0);
    },
  );

  it('without a sign-in record goes to the account screens and asks for nothing', async () => {
    // The false starts the app without a sign-in record. Identity is settled before the profile
    // request, so even that one must be absent from the log.
    const app = openHome(() => [{ name: 'Notifikasi' }], false);
    await advance(100);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.log).toHaveLength(0);
  });

  it('a row opens the detail with its six members and marks it read; back shows the same rows without a reload', async () => {
    // The reply of the marking goes to the developer log only.
    const devLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await openInbox();
    await more();
    // Taken from the list's data before the press, so that the detail's params can be compared
    // with what the reply held.
    const shown = held()[2] as Record<string, unknown>;
    fireEvent.press(rows()[2]);
    await advance(1000);
    expect(app.current()).toBe('DetailNotif');
    // Taking these three out leaves the six members the detail is given; the comparison fails if
    // the row hands on its identifier, picture or read flag too.
    const { notificationId, pictureUrl, isRead, ...members } = shown;
    expect(app.navRef.getCurrentRoute()?.params).toEqual(members);
    expect([notificationId, pictureUrl, isRead]).toEqual([1003, expect.any(String), 0]);
    const put = sandbox.requests('/api/v1/notifications/mark-read', 'PUT');
    expect(put.map((r) => r.text)).toEqual(['{"notificationId":1003}']);
    expect(devLog.mock.calls).toEqual([['mark-read {"success":1,"data":{"notificationId":1003,"isRead":1}}']]);
    devLog.mockRestore();
    expect(screen.getByText(String(members.body))).toBeOnTheScreen();

    act(() => app.navRef.goBack());
    await advance(1000);
    expect(app.current()).toBe('Notifikasi');
    // Twenty items show that page 2 survived the visit to the detail; a reload would have started
    // over and added another page 1 to the log.
    expect(held()).toHaveLength(20);
    expect(pagesAsked(NOTIFICATIONS)).toEqual(['1', '2']);
  });

  it('drops a page that arrives after the inbox was closed', async () => {
    sandbox.override('GET', NOTIFICATIONS, {
      json: { success: 1, data: { notifications: [{ title: 'Terlambat' }] } },
      delayMs: 2000,
    });
    // Home lies under the inbox so that goBack has somewhere to go. The page request is out after
    // 100 ms, and its reply, delayed by 2000 ms, lands during the 2500 ms step, when the inbox is
    // already closed.
    const app = openHome(() => [{ name: 'Home' }, { name: 'Notifikasi' }]);
    await advance(100);
    act(() => app.navRef.goBack());
    await advance(2500);
    expect(screen.queryByText('Terlambat')).toBeNull();
  });
});

describe('notification detail', () => {
  // Opens the detail straight from its params, with no inbox behind it. The changes are spread
  // last, so they win over the defaults.
  const detail = (changes: Record<string, string> = {}) =>
    openHome(() => [
      {
        name: 'DetailNotif',
        params: {
          notificationType: 'info',
          title: 'Judul',
          body: 'Isi pesan',
          createdAt: '2026-12-30 08:00:00',
          date: '30 Des 2026',
          time: '08:00',
          ...changes,
        },
      },
    ]);

  it('shows the title, the date and time, and the body; type and creation time nowhere', async () => {
    detail();
    await advance(100);
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText(/^Title : /)).toHaveTextContent('Title : Judul');
    expect(screen.getByText('30 Des 2026 - 08:00')).toBeOnTheScreen();
    expect(screen.getByText('Isi pesan')).toBeOnTheScreen();
    expect(screen.queryByText(/info|2026-12-30/)).toBeNull();
    // Opening the detail sends nothing by itself; the mark-read request belongs to the press on an
    // inbox row.
    expect(sandbox.log).toHaveLength(0);
  });

  it('keeps " - " between an empty date and time', async () => {
    detail({ date: '', time: '' });
    await advance(100);
    expect(screen.getByText(' - ')).toBeOnTheScreen();
  });
});
