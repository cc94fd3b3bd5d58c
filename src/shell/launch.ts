import type { InitialState } from '@react-navigation/native';

/** Where the app opens: on the phone at the splash, which hides the launch screen and decides. */
export function launchState(): InitialState | undefined {
  return undefined;
}
