/*
 * Takes a test helper by relative path and exports it unchanged.
 */
import { openAt } from '../../test/screens';

export const open = openAt;
