/*
 * Drives the start of the app with fake timers and checks where it lands: the tabs when something
 * is stored, the welcome page when nothing is or the store fails. Each test moves the clock past
 * the splash delay and the screen change, then reads the navigation state.
 */
import { act, screen } from '@testing-library/react-native';

import { captureLog } from './testing';
import { renderApp } from '../../test/screens';

describe('splash', () => {
  it('shows the picture for 1.5 s on Android, then the welcome page when no record is stored', async () => {
    jest.useFakeTimers();
    const app = renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(app.kit.calls).toEqual(expect.arrayContaining(['orientation.lockPortrait', 'app.hideLaunchScreen']));
    // The two delays add up to 1000 + 500 = 1500 ms, so at 1499 the splash must still be current
    // and one more millisecond triggers the move.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(app.current()).toBe('Screen');
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(600));
    expect(app.current()).toBe('Chooise');
    expect(screen.getByText('Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini')).toBeTruthy();
    // The back key on the welcome page does not bring the splash back.
    expect(app.navRef.canGoBack()).toBe(false);
  });

  // Only the presence of a record counts at this point, so text that cannot be parsed also leads
  // to the tabs.
  it.each([
    ['a sign-in record', '{"type":"original","token":"t"}'],
    ['text that is not JSON', 'not json'],
  ])('goes to the tabs with %s stored', async (_, stored) => {
    jest.useFakeTimers();
    const app = renderApp();
    app.kit.values.set('access_token', stored);
    // Covers the 1500 ms of the splash plus 600 for the screen change.
    await act(async () => jest.advanceTimersByTime(2100));
    expect(app.navRef.getRootState()?.routes[0]?.name).toBe('Dashboard');
    expect(app.current()).not.toBe('Screen');
    expect(JSON.stringify(app.navRef.getRootState())).toContain('"Tabs"');
  });

  it('goes to the welcome page when the store cannot be read', async () => {
    jest.useFakeTimers();
    const log = captureLog();
    const app = renderApp();
    app.kit.storeFails = true;
    await act(async () => jest.advanceTimersByTime(2100));
    expect(app.current()).toBe('Chooise');
    // The welcome page's push registration cannot be kept either: the developer log says so.
    await act(async () => jest.advanceTimersByTime(100));
    expect(log()).toEqual(['could not keep the push registration']);
  });
});
