/*
 * Starts the whole app with no sign-in record, lets it reach the welcome page and checks what
 * opening that page does with the push token. A case may first change the kit's stored values or
 * push permission; the assertions then read the kit's recorded calls and stored values, so they
 * cover both what was asked of the device and what was kept. The last case also follows both
 * buttons to their screens.
 */
import { act, screen } from '@testing-library/react-native';

import { captureLog, press } from './testing';
import { renderApp, advance } from '../../test/screens';

/** Starts the app with no sign-in record; `setUp` answers for the device before the welcome page opens. */
async function startAtWelcome(setUp: (kit: ReturnType<typeof renderApp>['kit']) => void = () => undefined) {
  // Installed before the first render, so that the timers set during the start are the fake ones
  // advanced below.
  jest.useFakeTimers();
  const app = renderApp();
  // Has to come before time passes: the page's permission check reads these answers as it opens.
  setUp(app.kit);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1600);
  });
  expect(app.current()).toBe('Chooise');
  return app;
}

describe('welcome page', () => {
  it('configures Google with its own client and fetches and keeps the push token when none is stored', async () => {
    const app = await startAtWelcome();
    expect(app.kit.googleConfig?.webClientId).toBe('sandbox-welcome.apps.googleusercontent.com');
    expect(app.kit.calls).toContain('push.getToken');
    expect(app.kit.values.get('fcmToken')).toBe('device-push-token');
  });

  it('asks for no new token when one is stored', async () => {
    const app = await startAtWelcome((kit) => kit.values.set('fcmToken', 'kept-token'));
    expect(app.kit.calls).not.toContain('push.getToken');
    expect(app.kit.values.get('fcmToken')).toBe('kept-token');
  });

  it('asks the user when the permission is not yet given, and keeps the token once granted', async () => {
    const app = await startAtWelcome((kit) => (kit.pushPermission = 'undetermined'));
    expect(app.kit.calls).toEqual(expect.arrayContaining(['push.requestPermission', 'push.getToken']));
    expect(app.kit.values.get('fcmToken')).toBe('device-push-token');
  });

  it('writes no token with the permission refused, and its buttons still work', async () => {
    const log = captureLog();
    const app = await startAtWelcome((kit) => {
      kit.pushPermission = 'denied';
      kit.pushGrantOnRequest = false;
    });
    expect(app.kit.values.has('fcmToken')).toBe(false);
    // A refusal ends in `requestPermission`, so `getToken` is not reached and nothing is stored.
    expect(app.kit.calls).not.toContain('push.getToken');
    expect(log()).toContain('permission rejected');
    press('Daftar Gratis');
    await advance(600);
    expect(app.current()).toBe('Signup');
    await act(async () => app.navRef.goBack());
    await advance(600);
    press('Masuk');
    await advance(600);
    expect(app.current()).toBe('Signin');
    expect(screen.getByTestId('email')).toBeTruthy();
  });
});
