import { createNavigationContainerRef, type InitialState, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { createTestPlatform } from './platformKit';
import { sandbox } from './sandbox';
import { AppContainer } from '../src/app/AppContainer';
import type { StackName } from '../src/app/routes';
import { identityText } from '../src/common/identity';
import { PlatformContext } from '../src/platform';

export { sandbox };

type RouteSpec = { name: string; params?: object };

/** A navigation state showing `routes` (bottom first) in a tab's stack, the splash already gone. */
export function stateAt(stack: StackName | 'Produk', routes: RouteSpec[] = []): InitialState {
  const inner: InitialState =
    stack === 'Auth'
      ? { index: 0, routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] }
      : {
          index: 0,
          routes: [
            {
              name: 'Tabs',
              state: {
                index: 0,
                routes: [
                  stack === 'Produk'
                    ? { name: 'Produk' }
                    : { name: stack, state: { index: routes.length - 1, routes } },
                ],
              },
            },
          ],
        };
  return { index: 0, routes: [{ name: 'Dashboard', state: inner }] };
}

export interface RenderAppOptions {
  /** Where the app starts; the splash when left out. */
  initialState?: InitialState;
  /** Signs a seed student in (stores the record) before the app starts. */
  signedInAs?: string;
}

/** Renders the whole app on the test platform kit; returns the kit and a navigation handle. */
export function renderApp(options: RenderAppOptions = {}) {
  const { platform, kit } = createTestPlatform();
  let token: string | null = null;
  if (options.signedInAs) {
    token = sandbox.tokenFor(options.signedInAs);
    kit.values.set('access_token', identityText({ token, registrationType: 'basic' }));
  }
  const navRef = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <PlatformContext.Provider value={platform}>
      <AppContainer ref={navRef} initialState={options.initialState} />
    </PlatformContext.Provider>,
  );
  /** The name of the route shown, innermost. */
  const current = () => navRef.getCurrentRoute()?.name;
  return { ...screen, kit, platform, navRef, current, token };
}
