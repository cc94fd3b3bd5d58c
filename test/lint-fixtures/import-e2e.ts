/*
 * Takes a helper from the e2e folder and exports it again.
 */
import { expectAccessible } from '../../e2e/steps';

export const check = expectAccessible;
