/*
 * Starts the whole app at a chosen navigation state under fake timers, presses the back key, lets
 * a second pass and checks which screen is current and whether the app has exited.
 */
import { renderApp, stateAt, advance, pressBack } from '../../test/screens';

// The hardware back key on first screens that do not take the key themselves.

describe('the back key on a first screen', () => {
  beforeEach(() => jest.useFakeTimers());

  it('closes the app on the welcome page', async () => {
    const app = renderApp({ initialState: stateAt('Auth', [{ name: 'Chooise' }]) });
    await pressBack(app);
    await advance(1000);
    expect(app.current()).toBe('Chooise');
    expect(app.kit.exited).toBe(true);
  });

  it.each(['Transaksi', 'Profile', 'Aktifitas', 'Produk'] as const)(
    'switches from the %s tab to the home tab',
    async (tab) => {
      const app = renderApp({ initialState: stateAt(tab, [{ name: tab }]), signedInAs: 'premium@tuvesa.id' });
      await pressBack(app);
      await advance(1000);
      // The chain goes from the root route through its nested navigators to the list of tab
      // routes.
      expect(app.navRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name)).toContain(
        'Home',
      );
      expect(app.current()).toBe('Home');
    },
  );
});
