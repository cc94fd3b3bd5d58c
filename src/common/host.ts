import type { Nav } from '../base/nav';
import type { Platform } from '../platform';

/**
 * What a flow module sees of its screen, and all it may use: every flow (a sign-in, a purchase, a
 * save, an exam's answer sheet, the sign-in gate) takes this one view and nothing else of the
 * screen. `Screen` implements it; `S` is the part of the screen's state the flow sets.
 *
 * Once the screen has closed (its route left the history), `isOpen` is false and `setSafe`,
 * `later` and `noReply` do nothing; only `laterEvenIfClosed` still runs.
 */
export interface ScreenHost<S extends object = object> {
  readonly platform: Platform;
  readonly nav: Nav;
  /** Whether the screen is still open. */
  readonly isOpen: boolean;
  /** setState that does nothing once the screen has closed. */
  setSafe<K extends keyof S>(update: Pick<S, K> | S | null, callback?: () => void): void;
  /** Runs `run` after `ms` while the screen is open; the timer is cleared when it closes. */
  later(ms: number, run: () => void): void;
  /** Runs `run` after `ms` even when the screen has closed by then (work that outlives it). */
  laterEvenIfClosed(ms: number, run: () => void): void;
  /** The connection message (`alertNoReply`), only while the screen is open. */
  noReply(title?: string): void;
  /**
   * The once-per-tap guard: runs `run` unless a run under the same `key` is still under way on this
   * screen, in which case it does nothing and gives undefined. Anything that spends points or money
   * goes through it.
   */
  once<T>(key: string, run: () => Promise<T>): Promise<T | undefined>;
}
