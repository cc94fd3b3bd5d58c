import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Component } from 'react';

import type { ScreenHost } from './host';
import { alertNoReply } from './noReply';
import { Timers } from './timers';
import { makeNav, type Nav } from '../base/nav';
import type { RouteName, RouteParams } from '../base/routes';
import { PlatformContext, type Platform, type Subscription } from '../platform';

export interface ScreenProps<R extends RouteName> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RouteParams, R>;
}

/** What `own` keeps: a subscription, or the stop function that some listeners return. */
export type Owned = Subscription | (() => void);

/**
 * Base of every screen. `onShow` runs when the screen is created, `onClose` when its route leaves
 * the history; `isOpen` is true between the two (its flag is private to this base), and `setSafe`
 * changes state only while it is, so a reply that arrives after the screen closed leaves it
 * untouched. The screen is the one host of its flow modules (`ScreenHost`, in `host.ts`).
 *
 * The base also releases what a screen holds: subscriptions given to `own`, timers started with
 * `later`, and the back-key handler `onBackKey`. An alert or navigation scheduled with `later` does
 * not happen once the screen has closed; the few flows that go on after their screen (a reset to the
 * tabs followed by a notice or a tab switch, the payment flow, the sign-out notice) say so by using
 * `laterEvenIfClosed`.
 */
export abstract class Screen<R extends RouteName, S extends object = object>
  extends Component<ScreenProps<R>, S>
  implements ScreenHost<S>
{
  static override contextType = PlatformContext;
  #open = false;
  /** The keys of the guarded runs under way (`once`). */
  #underWay = new Set<string>();
  private navHelper?: Nav;
  private owned: Owned[] = [];
  private timers = new Timers();

  /**
   * The hardware back key, asked only while this screen is the one shown: a screen covered by
   * another, or in a tab that is not shown, never takes the key. Return true when the key was
   * taken; false lets it go on (to the route tree's own back). Screens without it leave the key
   * to the route tree.
   */
  onBackKey?(): boolean;

  get platform(): Platform {
    return this.context as Platform;
  }

  get nav(): Nav {
    this.navHelper ??= makeNav(this.props.navigation);
    return this.navHelper;
  }

  /** Whether the screen is open: from its creation until its route leaves the history. */
  get isOpen(): boolean {
    return this.#open;
  }

  /** The route's parameters. */
  get params(): RouteParams[R] {
    return this.props.route.params as RouteParams[R];
  }

  override componentDidMount() {
    this.#open = true;
    // The route leaves the history before the screen is unmounted (after its closing slide): from
    // that moment the screen counts as closed.
    this.own(this.props.navigation.addListener('beforeRemove', () => this.closing()));
    if (this.onBackKey) {
      this.own(this.platform.backKey.addListener(() => this.#open && this.nav.isFocused() && this.onBackKey!()));
    }
    this.onShow();
  }

  override componentWillUnmount() {
    this.closing();
    this.onClose();
    const owned = this.owned;
    this.owned = [];
    for (const subscription of owned) release(subscription);
  }

  private closing() {
    this.#open = false;
    this.timers.clear();
  }

  onShow(): void {}

  onClose(): void {}

  /** setState that does nothing once the screen has closed. */
  setSafe<K extends keyof S>(update: Pick<S, K> | S | null, callback?: () => void) {
    if (this.#open) this.setState(update, callback);
  }

  /**
   * Keeps a subscription (or a stop function) until the screen closes, then removes it. One given
   * after the screen closed is removed at once. Returns what it was given.
   */
  own<T extends Owned>(subscription: T): T {
    if (this.#open) this.owned.push(subscription);
    else release(subscription);
    return subscription;
  }

  /** Runs `run` after `ms` while the screen is open; the timer is cleared when the screen closes. */
  later(ms: number, run: () => void): void {
    if (!this.#open) return;
    this.timers.later(ms, run);
  }

  /** The connection message, while the screen is open. */
  noReply(title?: string): void {
    if (this.#open) alertNoReply(this.platform.alerts, title);
  }

  /**
   * Runs `run` unless a run under `key` is still under way on this screen (a second tap meanwhile
   * does nothing and gives undefined). The guard is released when the run ends, however it ends.
   */
  async once<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
    if (this.#underWay.has(key)) return undefined;
    this.#underWay.add(key);
    try {
      return await run();
    } finally {
      this.#underWay.delete(key);
    }
  }

  /**
   * Runs `run` after `ms` even when the screen has closed by then: only for work that must outlive
   * the screen (it closes the screen itself, or goes on after it). Nothing clears this timer.
   */
  laterEvenIfClosed(ms: number, run: () => void): void {
    setTimeout(run, ms);
  }
}

function release(subscription: Owned) {
  if (typeof subscription === 'function') subscription();
  else subscription.remove();
}
