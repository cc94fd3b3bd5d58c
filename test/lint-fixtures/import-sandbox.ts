/*
 * Reaches the sandbox by relative path and exports its factory uncalled.
 */
import { createSandbox } from '../../sandbox/app';

export const app = createSandbox;
