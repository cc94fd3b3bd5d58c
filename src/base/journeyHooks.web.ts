// The browser-journey build's hooks (EXPO_PUBLIC_E2E=1), and only that build's: every other build
// folds the test below to false when it is bundled and drops the hooks with it, so neither the phone
// bundle (journeyHooks.ts) nor a normal browser build holds them.
import type { StackName } from './routes';
import type { RouteSpec } from './startState';

export interface JourneyStart {
  stack: StackName;
  routes: RouteSpec[];
}

interface JourneyWindow {
  /** Other hosts for the ones a build was made with ("localhost:20010" to "localhost:41234"). */
  __E2E_HOSTS__?: Record<string, string>;
  /** The route a journey starts the app at, instead of the splash. */
  __E2E_START__?: JourneyStart;
}

// Written out in full here so that the bundler inlines the value, and the minifier drops each hook
// below with the test that guards it.
const JOURNEY = process.env.EXPO_PUBLIC_E2E === '1';

const page = () => window as unknown as JourneyWindow;

/**
 * `address` with its host moved where the journey says, so that journey files running side by side
 * on one build each reach a sandbox of their own.
 */
export function journeyAddress(address: string): string {
  if (!JOURNEY || typeof window === 'undefined') return address;
  const moved = page().__E2E_HOSTS__;
  if (!moved) return address;
  return address.replace(/^(https?:\/\/)([^/]+)/, (_, scheme: string, host: string) => scheme + (moved[host] ?? host));
}

/** The route a journey starts the app at, if it names one. */
export function journeyStart(): JourneyStart | undefined {
  if (!JOURNEY || typeof window === 'undefined') return undefined;
  return page().__E2E_START__;
}
