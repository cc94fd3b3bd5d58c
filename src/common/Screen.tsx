import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Component } from 'react';

import { makeNav, type Nav } from '../app/nav';
import type { RouteName, RouteParams } from '../app/routes';
import { PlatformContext, type Platform } from '../platform';

export interface ScreenProps<R extends RouteName> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RouteParams, R>;
}

/**
 * Base of every screen. `onShow` runs when the screen is created, `onClose` when its route leaves
 * the history; `_isMounted` is set between the two, and `setSafe` changes state only while it is,
 * so a reply that arrives after the screen closed leaves it untouched.
 */
export abstract class Screen<R extends RouteName, S extends object = object> extends Component<ScreenProps<R>, S> {
  static override contextType = PlatformContext;
  _isMounted = false;
  private navHelper?: Nav;

  get platform(): Platform {
    return this.context as Platform;
  }

  get nav(): Nav {
    this.navHelper ??= makeNav(this.props.navigation);
    return this.navHelper;
  }

  /** The route's parameters. */
  get params(): RouteParams[R] {
    return this.props.route.params as RouteParams[R];
  }

  override componentDidMount() {
    this._isMounted = true;
    this.onShow();
  }

  override componentWillUnmount() {
    this._isMounted = false;
    this.onClose();
  }

  onShow(): void {}

  onClose(): void {}

  /** setState that does nothing once the screen has closed. */
  setSafe<K extends keyof S>(update: Pick<S, K> | S | null, callback?: () => void) {
    if (this._isMounted) this.setState(update, callback);
  }
}
