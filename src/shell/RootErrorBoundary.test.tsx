/*
 * Drives the boundary through fault and retry, once with the real navigation and splash around a
 * broken home screen, once with a bare component that fails at each draw. The first case also
 * checks what a retry must leave alone, the stored sign-in record, and what the log must leave
 * out, the error's message.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContainer } from './AppContainer';
import { CRASH_MESSAGE, RETRY_LABEL, RootErrorBoundary } from './RootErrorBoundary';
import { createTestPlatform } from '../../test/platformKit';
import { sandbox } from '../../test/sandbox';
import { identityText } from '../common/identity';
import { HomeScreen } from '../home/HomeScreen';
import { PlatformContext } from '../platform';

async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('root error boundary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports the caught fault on the console; that is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the fault screen in place of a blank app, and "Coba lagi" starts the app again still signed in', async () => {
    const { platform, kit } = createTestPlatform();
    const record = identityText({ token: sandbox.tokenFor('siswa@tuvesa.id'), registrationType: 'basic' });
    kit.values.set('access_token', record);
    const navRef = createNavigationContainerRef<ParamListBase>();
    // Saved before the spy is installed; afterwards the prototype holds the mock, and the real
    // method could not be put back while the spy stays in place.
    const draw = HomeScreen.prototype.render;
    const broken = jest.spyOn(HomeScreen.prototype, 'render').mockImplementation(() => {
      throw new TypeError('a reply nobody expected');
    });
    render(
      <PlatformContext.Provider value={platform}>
        <RootErrorBoundary>
          <AppContainer ref={navRef} />
        </RootErrorBoundary>
      </PlatformContext.Provider>,
    );
    // Long enough for the splash to find the record and open the home screen, whose draw then
    // throws.
    await settle(2100);
    expect(screen.getByText(CRASH_MESSAGE)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^app fault: TypeError/));
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('a reply nobody expected');

    // The repair has to come before the press: the retry draws the app anew, and a home screen
    // still broken would bring the fault screen back.
    broken.mockImplementation(draw);
    fireEvent.press(screen.getByText(RETRY_LABEL));
    // The app starts from its splash, which finds the sign-in record and opens the tabs.
    expect(screen.getByTestId('splash')).toBeTruthy();
    await settle(2100);
    expect(screen.queryByText(CRASH_MESSAGE)).toBeNull();
    // The retry gives the boundary's fragment a new key, so a new container is mounted and
    // `navRef` now points to that one.
    expect(navRef.getCurrentRoute()?.name).toBe('Home');
    expect(kit.values.get('access_token')).toBe(record);
  });

  it('a fault that comes back shows the fault screen again rather than a blank app', async () => {
    const Broken = () => {
      throw new Error('still broken');
    };
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    // The press clears `failed` and draws the child again, which throws again.
    // `getDerivedStateFromError` then sets `failed` once more, so the message and the button are
    // both back.
    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(screen.getByText(CRASH_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: RETRY_LABEL })).toBeTruthy();
  });
});
