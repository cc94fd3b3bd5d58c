import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, openAt, STUDENT, tokenOf } from '../../test/screens';
import type { RouteSpec } from '../base/startState';

// Shared by the inbox and forum screens' tests.

/**
 * The app at `routes` (bottom first) of the home stack, given the student's token; the student
 * signed in unless told not to.
 */
export function openHome(routes: (token: string) => RouteSpec[], signedIn = true) {
  const token = tokenOf();
  const app = openAt('Home', routes(token), [], { signedInAs: signedIn ? STUDENT : null });
  return { ...app, token };
}

/** The list with this test id reports that its end came into view. */
export function reachEnd(testID: string) {
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
}

/** The `page` values asked for at a path, in order. */
export const pagesAsked = (path: string) =>
  sandbox.requests(path, 'GET').map((r) => new URLSearchParams(r.query).get('page'));

/** Whether the list with this test id shows its spinner under the rows (the next page is on its way). */
export const pageSpinner = (testID: string) => screen.queryByTestId(testID)?.props.ListFooterComponent != null;
