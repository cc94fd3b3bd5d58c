/*
 * Checks two kinds of hostile input to the layers over the route tree: a dialog host that throws
 * while drawing, and push messages whose fields have the wrong type. The first goes through the
 * whole `AppRoot`, since the boundary under test sits inside it; the second renders the tray alone
 * and compares its complete text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { CRASH_MESSAGE } from './RootErrorBoundary';
import { drawnText, LEAKED_VALUE } from '../../test/hostile';
import { createTestPlatform } from '../../test/platformKit';
import { PlatformContext } from '../platform';
import { NotificationTray } from '../platform/NotificationTray.web';
import { tray } from '../platform/tray';
import type { PushMessage } from '../platform/types';

// The layers drawn over the route tree (the browser's notification banner, the dialogs, the payment
// page) fail like any screen: behind the fault screen, never into a blank page.

let mockOverlayFails = false;
// Jest hoists this call above the imports, and the factory may refer to an outer variable only
// when its name begins with `mock`. The flag is read at each draw, so a test can set it after the
// modules have loaded.
jest.mock('../platform/DialogHost', () => {
  const actual = jest.requireActual('../platform/DialogHost');
  return {
    DialogHost: (props: object) => {
      if (mockOverlayFails) throw new TypeError('an overlay that cannot draw');
      return actual.DialogHost(props);
    },
  };
});

async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOverlayFails = false;
  // The tray is a module-level object shared by the tests, so it is emptied before each one.
  act(() => tray.clear());
});

describe('the layers over the app', () => {
  it('a fault in an overlay shows the fault screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockOverlayFails = true;
    const { platform } = createTestPlatform();
    render(
      <PlatformContext.Provider value={platform}>
        <AppRoot />
      </PlatformContext.Provider>,
    );
    // `AppRoot` draws null until its fonts and start code are ready, so the overlay cannot fail
    // before this wait.
    await settle(100);
    expect(screen.getByText(CRASH_MESSAGE)).toBeOnTheScreen();
  });

  it.each([
    ['a title that is an object', { title: { text: 'Promo' }, body: 'Diskon 20%' }, 'Diskon 20%'],
    ['a body that is a list', { title: 'Promo', body: ['Diskon'] }, 'Promo'],
    ['a number as the title', { title: 5, body: null }, '5'],
  ])("the browser's banner shows %s as safe text", (_, message, shown) => {
    render(<NotificationTray />);
    act(() => tray.show(message as unknown as PushMessage));
    expect(screen.getByTestId('notification-tray')).toBeOnTheScreen();
    const text = drawnText(screen.toJSON() as never);
    // Equality, not a partial match, so a field that is left out must leave no trace: an object
    // title with the body "Diskon 20%" draws just "Diskon 20%".
    expect(text).toBe(shown);
    expect(text).not.toMatch(LEAKED_VALUE);
  });
});
