/*
 * Runs the app against a simulated device and checks how the home screen treats push
 * notifications. Messages go in through app.kit, and the results are read from its list of
 * displayed notifications, its badge number and the marker drawn on the bell. Time is simulated
 * too, so nothing delayed happens until a test advances the clock. Most tests open directly on the
 * home screen; the cold start tests leave out the initial state and wait for the app to get there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, sandbox, stateAt, advance, pullToRefresh } from '../../test/screens';

const HOME = stateAt('Home', [{ name: 'Home' }]);
const PREMIUM = 'premium@tuvesa.id';
const MESSAGE = {
  messageId: 'm1',
  title: 'Tryout baru',
  body: 'Tryout SKD minggu ini sudah dibuka',
  data: { kind: 'info' },
};

/**
 * The 100 ms let the first loads settle, so that a test's own changes to the kit come after the
 * home screen has read the badge.
 */
async function openHome() {
  const app = renderApp({ initialState: HOME, signedInAs: PREMIUM });
  await advance(100);
  return app;
}

/** A pull to refresh, and its replies. */
async function refreshed() {
  await pullToRefresh('home-scroll');
  await advance(100);
}

// With fake timers, a delay such as the 500 ms before the inbox opens can be checked to the
// millisecond.
beforeEach(() => jest.useFakeTimers());

describe('home push notifications', () => {
  it('shows a notification that arrives while the app is open on "app-infos", raises the badge and marks the bell', async () => {
    const app = await openHome();
    // Set after the screen has opened, so the expected 3 proves that the count is read when the
    // message arrives; a value remembered from opening would give 1. The marker is still absent
    // here because changing the kit alone redraws nothing.
    app.kit.badge = 2;
    expect(screen.queryByTestId('bell-marker')).toBeNull();
    await act(async () => app.kit.sendForeground(MESSAGE));
    expect(app.kit.displayed).toEqual([{ ...MESSAGE, android: { channelId: 'app-infos' } }]);
    expect(app.kit.badge).toBe(3);
    expect(screen.getByTestId('bell-marker')).toBeTruthy();
  });

  it('counts two notifications that arrive together', async () => {
    const app = await openHome();
    // Both messages arrive with no wait between them. If each handler read the badge before the
    // other had written it, both would store 0 + 1 and the result would be 1 instead of 2.
    await act(async () => {
      app.kit.sendForeground(MESSAGE);
      app.kit.sendForeground({ ...MESSAGE, messageId: 'm2' });
    });
    expect(app.kit.displayed).toHaveLength(2);
    expect(app.kit.badge).toBe(2);
  });

  // The listeners must last while another tab covers the home screen; they go when the tabs
  // themselves are replaced, as a later test shows.
  it('handles notifications also while another screen is showing', async () => {
    const app = await openHome();
    fireEvent.press(screen.getByText('Aktivitas'));
    await advance(600);
    await act(async () => app.kit.sendForeground(MESSAGE));
    expect(app.kit.displayed).toHaveLength(1);
    expect(app.kit.badge).toBe(1);
  });

  it('the bell opens the inbox and clears the tray, the badge count and the marker', async () => {
    const app = await openHome();
    await act(async () => app.kit.sendForeground(MESSAGE));
    fireEvent.press(screen.getByTestId('header-bell'));
    await advance(600);
    expect(app.current()).toBe('Notifikasi');
    expect(app.navRef.getCurrentRoute()?.params).toBeUndefined();
    expect(app.kit.trayCleared).toBe(1);
    expect(app.kit.displayed).toHaveLength(0);
    expect(app.kit.badge).toBe(0);
    expect(screen.queryByTestId('bell-marker')).toBeNull();
  });

  it('a bell tap while a notification is still being shown leaves neither it in the tray nor in the count', async () => {
    const app = await openHome();
    // The tap comes before the asynchronous display has had a chance to finish. Without care for
    // that order, the late display would put the message back in the tray and raise the badge to 1
    // after the clearing.
    await act(async () => {
      app.kit.sendForeground(MESSAGE);
      fireEvent.press(screen.getByTestId('header-bell'));
    });
    await advance(600);
    expect(app.current()).toBe('Notifikasi');
    expect(app.kit.displayed).toEqual([]);
    expect(app.kit.badge).toBe(0);
    // Going back shows the bell again, which would reveal a marker set late by the interrupted
    // display.
    act(() => void app.kit.pressBack());
    await advance(600);
    expect(screen.queryByTestId('bell-marker')).toBeNull();
  });

  it('the bell without a marker opens the inbox too', async () => {
    const app = await openHome();
    fireEvent.press(screen.getByTestId('header-bell'));
    await advance(600);
    expect(app.current()).toBe('Notifikasi');
  });

  it('a badge count left by an earlier run marks the bell as soon as the screen opens', async () => {
    // Without an initial state the app goes through its normal start. The badge is set before the
    // clock moves, so the home screen finds 4 when it first reads it.
    const app = renderApp({ signedInAs: PREMIUM });
    app.kit.badge = 4;
    await advance(1700);
    expect(app.current()).toBe('Home');
    expect(screen.getByTestId('bell-marker')).toBeTruthy();
  });

  it('a notification that started the app opens the inbox 500 ms after the home screen opens', async () => {
    const app = renderApp({ signedInAs: PREMIUM });
    app.kit.initialNotification = MESSAGE;
    app.kit.badge = 1;
    // The home screen opens at 1500 ms, so the inbox is due at 1500 + 500 = 2000. The test stops
    // at 1999, still on the home screen, and the last millisecond makes the change.
    await advance(1500);
    expect(app.current()).toBe('Home');
    await advance(499);
    expect(app.current()).toBe('Home');
    await advance(1);
    expect(app.current()).toBe('Notifikasi');
    expect(app.kit.trayCleared).toBe(1);
    expect(app.kit.badge).toBe(0);
  });

  it('a tapped notification opens the inbox', async () => {
    const app = await openHome();
    await act(async () => app.kit.openNotification(MESSAGE));
    await advance(600);
    expect(app.current()).toBe('Notifikasi');
    expect(app.kit.badge).toBe(0);
  });

  it('writes data messages to the log and shows nothing', async () => {
    // The replacement records the calls and keeps the text out of the test output. The check below
    // expects the data as one JSON string, not as an object.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await openHome();
    await act(async () => app.kit.sendData({ refresh: 'subjects' }));
    expect(log).toHaveBeenCalledWith('{"refresh":"subjects"}');
    expect(app.kit.displayed).toHaveLength(0);
    expect(screen.queryByTestId('bell-marker')).toBeNull();
  });

  it('a pull-to-refresh subscribes to "Test1" and reads the badge again, but registers no more listeners', async () => {
    const app = await openHome();
    // Opening the screen subscribes to nothing; each of the three refreshes below adds one entry
    // to the list.
    expect(app.kit.topics).toEqual([]);
    app.kit.badge = 1;
    await refreshed();
    expect(app.kit.topics).toEqual(['Test1']);
    expect(screen.getByTestId('bell-marker')).toBeTruthy();
    await refreshed();
    await refreshed();
    expect(app.kit.topics).toEqual(['Test1', 'Test1', 'Test1']);
    // One listener of each kind after three refreshes. If a refresh registered again, the single
    // message below would be displayed several times and the badge would pass 1 + 1 = 2.
    expect(app.kit.pushListeners()).toEqual({ opened: 1, data: 1, foreground: 1 });
    await act(async () => app.kit.sendForeground(MESSAGE));
    expect(app.kit.displayed).toHaveLength(1);
    expect(app.kit.badge).toBe(2);
  });

  it('a new home screen after a reset to the tabs shows each notification once', async () => {
    const app = await openHome();
    // The reset replaces the home screen with a new one. The old one has to remove its listeners,
    // or the message would be shown and counted twice.
    act(() => app.navRef.resetRoot(stateAt('Home', [{ name: 'Home' }])));
    await advance(100);
    expect(app.kit.pushListeners()).toEqual({ opened: 1, data: 1, foreground: 1 });
    await act(async () => app.kit.sendForeground(MESSAGE));
    expect(app.kit.displayed).toHaveLength(1);
    expect(app.kit.badge).toBe(1);
  });

  it('a closed home screen handles no notification', async () => {
    const app = await openHome();
    act(() => app.navRef.resetRoot(stateAt('Auth', [{ name: 'Chooise' }])));
    await advance(100);
    expect(app.kit.pushListeners()).toEqual({ opened: 0, data: 0, foreground: 0 });
  });

  it('a failing messaging service changes neither the badge nor the marker', async () => {
    const app = await openHome();
    // The badge stays at 0 because it may rise only after the display has succeeded.
    app.platform.push.displayNotification = () => Promise.reject(new Error('no display'));
    await act(async () => app.kit.sendForeground(MESSAGE));
    expect(app.kit.badge).toBe(0);
    expect(screen.queryByTestId('bell-marker')).toBeNull();

    app.platform.push.getBadgeCount = () => Promise.reject(new Error('no badge'));
    await refreshed();
    expect(screen.queryByTestId('bell-marker')).toBeNull();
    // One request from opening and one from the refresh: a badge that cannot be read does not stop
    // the profile from loading again.
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(2);
  });

  it('keeps the marker when the badge count cannot be cleared', async () => {
    const app = await openHome();
    await act(async () => app.kit.sendForeground(MESSAGE));
    // Only writing fails here; reading still works, and the stored count stays at 1, so the marker
    // agrees with it.
    app.platform.push.setBadgeCount = () => Promise.reject(new Error('no badge'));
    fireEvent.press(screen.getByTestId('header-bell'));
    await advance(600);
    expect(app.current()).toBe('Notifikasi');
    // Back home, the bell still shows the marker.
    act(() => void app.kit.pressBack());
    await advance(600);
    expect(screen.getByTestId('bell-marker')).toBeTruthy();
  });
});
