import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

// The two outer levels of the route tree (the splash or the dashboard; the account screens or the
// tabs) change without any animation, almost always by a reset. A stack navigator would draw each
// of them in cards with their animations, gestures and measurements all the same, and a start would
// pay for two of them before its first screen. This navigator keeps a stack's history and actions
// (the same router, so `navigate`, `reset` and the back key behave alike) and draws only the
// route on top; the routes beneath it stay mounted and hidden, as a stack keeps them.

type SwitchOptions = Record<string, never>;

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    SwitchOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[styles.route, index !== state.index && styles.beneath]}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

/** A navigator with a stack's history that switches between its routes at once. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({
  route: { flex: 1 },
  beneath: { display: 'none' },
});
