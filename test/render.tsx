import { createNavigationContainerRef, type InitialState, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { createTestPlatform } from './platformKit';
import { sandbox } from './sandbox';
import { AppContainer } from '../src/shell/AppContainer';
import { identityText } from '../src/common/identity';
import { PlatformContext } from '../src/platform';

export { sandbox };
export { stateAt } from '../src/shell/startState';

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
