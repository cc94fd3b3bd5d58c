/*
 * Builds the route tree from nested navigators and hands out a ref to its container. The outer
 * switch holds the splash and the dashboard, and the dashboard is itself a switch between the
 * sign-in stack and the tabs. The splash and the tabs come through `getComponent`, so their code
 * is asked for when they are drawn, not when this module loads.
 */
import {
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, type Ref } from 'react';

import { tabsNavigator } from './screens';
import { makeStack, screenOf } from './stacks';
import { createSwitchNavigator } from './switchNavigator';
import { useNavigationBack } from '../platform/backKey';

const AuthStack = makeStack('Auth');

const DashboardStack = createSwitchNavigator();
function DashboardNavigator() {
  return (
    <DashboardStack.Navigator id="Dashboard">
      <DashboardStack.Screen name="Auth" component={AuthStack} />
      <DashboardStack.Screen name="Tabs" getComponent={tabsNavigator} />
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
  // One callback serves two refs: `own`, which the back-key hook reads, and the caller's, which
  // may be a function or an object. It is memoised because React detaches and reattaches a
  // callback ref whose identity changes between renders.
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
