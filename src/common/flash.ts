import type { ScreenHost } from './host';

/** How long a required field left empty stays marked red. */
export const FLASH_MS = 1000;

/**
 * Marks a form field for `ms` and then clears it. Each flash has its own timer, so a flash started
 * while an earlier one runs ends when the earlier timer does. A closed screen is left untouched.
 */
export function flash<S extends object, K extends keyof S>(
  screen: ScreenHost<S>,
  key: K,
  on: S[K],
  off: S[K],
  ms = FLASH_MS,
) {
  screen.setSafe({ [key]: on } as Pick<S, K>);
  screen.later(ms, () => screen.setSafe({ [key]: off } as Pick<S, K>));
}
