/*
 * Builds a nested React Navigation state by hand, so that a navigator can start on a chosen
 * screen. The given routes go innermost, inside their stack; `Tabs` wraps that stack unless it is
 * `Auth`, and `Dashboard` wraps the whole.
 */
import type { InitialState } from '@react-navigation/native';

import type { StackName } from './routes';

export type RouteSpec = { name: string; params?: object };

/** A navigation state past the splash, showing `routes` (bottom first) in one stack or tab. */
export function stateAt(stack: StackName | 'Produk', routes: RouteSpec[] = []): InitialState {
  // The last route is the one in front: two routes give index 1, with the first beneath it.
  // `Produk` is a tab without a stack, so `routes` is ignored for it.
  const inner: InitialState =
    stack === 'Auth'
      ? { index: 0, routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] }
      : {
          index: 0,
          routes: [
            {
              name: 'Tabs',
              state: {
                index: 0,
                routes: [
                  stack === 'Produk'
                    ? { name: 'Produk' }
                    : { name: stack, state: { index: routes.length - 1, routes } },
                ],
              },
            },
          ],
        };
  return { index: 0, routes: [{ name: 'Dashboard', state: inner }] };
}
