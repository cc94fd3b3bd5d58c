/*
 * Imports from a shell folder beside its own, under another name.
 */
import { settings } from '../shell/settings';

export const address = settings;
