import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { SCREENS } from './screens';
import { ShownScreen } from './ShownScreen';
import { STACK_ROUTES, type RouteName, type StackName } from '../base/routes';

const SLIDE_MS = 500;
// The registry types each screen on its own route (allScreens.ts); a navigator, typed on no param
// list, hands it that route's props.
export const screenOf = (route: RouteName) => () => SCREENS[route] as ComponentType<object>;
export const shownScreen = ({ children }: { children: ReactNode }) => <ShownScreen>{children}</ShownScreen>;
const slide = { animation: 'timing', config: { duration: SLIDE_MS } } as const;

function stackOptions(from: 'right' | 'bottom', mode: 'card' | 'modal'): StackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: false,
    presentation: mode,
    cardStyle: { flex: 1 },
    transitionSpec: { open: slide, close: slide },
    cardStyleInterpolator:
      from === 'right' ? CardStyleInterpolators.forHorizontalIOS : CardStyleInterpolators.forVerticalIOS,
  };
}

const STACK_LOOK: Record<StackName, StackNavigationOptions> = {
  Auth: stackOptions('bottom', 'card'),
  Home: stackOptions('right', 'modal'),
  Transaksi: stackOptions('right', 'modal'),
  Profile: stackOptions('bottom', 'modal'),
  Aktifitas: stackOptions('right', 'modal'),
};

/** The navigator of one stack of `STACK_ROUTES`; one component per stack, so React Navigation sees a stable type for each. */
export function makeStack(name: StackName) {
  const Stack = createStackNavigator();
  function StackNavigatorScreen() {
    return (
      <Stack.Navigator id={name} screenOptions={STACK_LOOK[name]} screenLayout={shownScreen}>
        {STACK_ROUTES[name].map((route) => (
          <Stack.Screen key={route} name={route} getComponent={screenOf(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigatorScreen.displayName = `${name}Stack`;
  return StackNavigatorScreen;
}
