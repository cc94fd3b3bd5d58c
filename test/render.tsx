import { createNavigationContainerRef, type InitialState, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { createTestPlatform } from './platformKit';
import { sandbox } from './sandbox';
import { AppContainer } from '../src/shell/AppContainer';
import { identityText } from '../src/common/identity';
import { PlatformContext } from '../src/platform';

export { sandbox };
export { stateAt } from '../src/base/startState';

export interface RenderAppOptions {
  /** Where the app starts; the splash when left out. */
  initialState?: InitialState;
  /** Signs a seed student in (stores the record) before the app starts. */
  signedInAs?: string;
  /** The strips the phone's bars take at the window's edges (none unless given). */
  insets?: Partial<EdgeInsets>;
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
  const app = (
    <PlatformContext.Provider value={platform}>
      <AppContainer ref={navRef} initialState={options.initialState} />
    </PlatformContext.Provider>
  );
  const screen = render(
    options.insets ? <SafeAreaProvider initialMetrics={metrics(options.insets)}>{app}</SafeAreaProvider> : app,
  );
  /** The name of the route shown, innermost. */
  const current = () => navRef.getCurrentRoute()?.name;
  return { ...screen, kit, platform, navRef, current, token };
}

function metrics(insets: Partial<EdgeInsets>) {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
}
