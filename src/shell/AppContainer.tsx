import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useRef, type ComponentType, type ReactNode, type Ref } from 'react';

import { SCREENS } from './screens';
import { ShownScreen } from './ShownScreen';
import { createSwitchNavigator } from './switchNavigator';
import { STACK_ROUTES, type RouteName, type StackName } from '../base/routes';
import { useNavigationBack } from '../platform/backKey';

const SLIDE_MS = 500;
// The registry types each screen on its own route (allScreens.ts); a navigator, typed on no param
// list, hands it that route's props.
const screenOf = (route: RouteName) => () => SCREENS[route] as ComponentType<object>;
const shownScreen = ({ children }: { children: ReactNode }) => <ShownScreen>{children}</ShownScreen>;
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

const Stacks = Object.fromEntries(
  (Object.keys(STACK_ROUTES) as StackName[]).map((name) => [name, createStackNavigator()]),
) as Record<StackName, ReturnType<typeof createStackNavigator>>;

// One component per stack, so React Navigation sees a stable type for each.
function makeStack(name: StackName) {
  const Stack = Stacks[name];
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

const AuthStack = makeStack('Auth');
const HomeStack = makeStack('Home');
const TransaksiStack = makeStack('Transaksi');
const ProfileStack = makeStack('Profile');
const AktifitasStack = makeStack('Aktifitas');

const Tab = createBottomTabNavigator();
const noTabBar = () => null;

function TabsNavigator() {
  return (
    <Tab.Navigator
      id="Tabs"
      tabBar={noTabBar}
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      screenLayout={shownScreen}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Transaksi" component={TransaksiStack} />
      <Tab.Screen name="Profile" component={ProfileStack} />
      <Tab.Screen name="Aktifitas" component={AktifitasStack} />
      <Tab.Screen name="Produk" getComponent={screenOf('Produk')} />
    </Tab.Navigator>
  );
}

const DashboardStack = createSwitchNavigator();
function DashboardNavigator() {
  return (
    <DashboardStack.Navigator id="Dashboard">
      <DashboardStack.Screen name="Auth" component={AuthStack} />
      <DashboardStack.Screen name="Tabs" component={TabsNavigator} />
    </DashboardStack.Navigator>
  );
}

const RootStack = createSwitchNavigator();

/** The navigation container with the whole route tree; every start begins at the splash. */
export function AppContainer({
  ref,
  ...props
}: Omit<NavigationContainerProps, 'children'> & { ref?: Ref<NavigationContainerRef<ParamListBase>> }) {
  const own = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const setRef = useCallback(
    (instance: NavigationContainerRef<ParamListBase> | null) => {
      own.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  useNavigationBack(own);
  return (
    <NavigationContainer ref={setRef} {...props}>
      <RootStack.Navigator id="RootSwitch">
        <RootStack.Screen name="Screen" getComponent={screenOf('Screen')} />
        <RootStack.Screen name="Dashboard" component={DashboardNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
