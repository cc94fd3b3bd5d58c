import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { STACK_ROUTES, TAB_NAMES, type NavigatorName, type RouteName, type RouteParams } from './routes';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The three route-tree operations a screen may use, plus focus questions. */
export interface Nav {
  /**
   * Opens a route. In a stack that registers it: back to it when the history holds it (its
   * parameters merged), pushed otherwise. A tab name switches tabs. A route that neither the stack
   * nor the tabs know opens in the nearest enclosing navigator whose child registers it. A route
   * that no navigator around the screen registers opens nothing: while developing it is reported
   * (console.error), since it is the caller's fault.
   */
  open<R extends RouteName>(name: R, ...params: RouteParams[R] extends undefined ? [] : [RouteParams[R]]): void;
  /** Closes the current screen of the current stack. */
  back(): void;
  /** Replaces the history of the innermost navigator around this screen that registers `name`. */
  reset(name: RouteName | NavigatorName): void;
  isFocused(): boolean;
  /** Called each time the screen is shown again after another screen covered it; returns a stop. */
  onShownAgain(listener: () => void): () => void;
}

const CHILD_ROUTES: Record<string, readonly string[]> = { ...STACK_ROUTES, Tabs: TAB_NAMES };

function registers(navigation: AnyNavigation, name: string) {
  return navigation.getState()?.routeNames.includes(name) ?? false;
}

function ancestors(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) chain.push(nav);
  return chain;
}

/** Says, in a development build only, that `name` was opened where no navigator registers it. */
function unregistered(name: string) {
  if (__DEV__)
    console.error(`nav.open('${name}'): no navigator around this screen registers that route; nothing opens.`);
}

export function makeNav(navigation: AnyNavigation): Nav {
  return {
    open(name, ...rest) {
      const params = rest[0] as object | undefined;
      if (registers(navigation, name)) {
        navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
        return;
      }
      const chain = ancestors(navigation);
      if ((TAB_NAMES as readonly string[]).includes(name)) {
        // Through the navigator that holds the tab set, which outlives a reset to Tabs: a screen
        // closed by that reset (the chapter screen's premium prompt) still switches tabs afterwards.
        if (!chain.some((nav) => registers(nav, 'Produk'))) {
          unregistered(name);
          return;
        }
        const dashboard = chain.find((nav) => registers(nav, 'Tabs'));
        dashboard?.dispatch(CommonActions.navigate('Tabs', { screen: name }, { pop: true }));
        return;
      }
      // Neither this stack nor a tab: open it inside the nearest child navigator that has it.
      for (const nav of chain.slice(1)) {
        const host = nav.getState()?.routeNames.find((child) => CHILD_ROUTES[child]?.includes(name));
        if (host) {
          // A tab keeps its own first screen beneath the opened one.
          const initial = !(TAB_NAMES as readonly string[]).includes(host);
          nav.navigate(host, { screen: name, params, initial });
          return;
        }
      }
      unregistered(name);
    },
    back() {
      navigation.goBack();
    },
    reset(name) {
      const chain = ancestors(navigation);
      const owner = chain.find((nav) => registers(nav, name));
      if (owner) {
        owner.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
        return;
      }
      // From the splash: the switch moves on to the dashboard, whose history is that route alone.
      const root = chain[chain.length - 1];
      root.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard', state: { index: 0, routes: [{ name }] } }] }),
      );
    },
    isFocused() {
      return navigation.isFocused();
    },
    onShownAgain(listener) {
      // Only a focus that follows a blur counts: the screen was covered and is shown again.
      let covered = false;
      const stopBlur = navigation.addListener('blur', () => {
        covered = true;
      });
      const stopFocus = navigation.addListener('focus', () => {
        if (covered) listener();
        covered = false;
      });
      return () => {
        stopBlur();
        stopFocus();
      };
    },
  };
}
