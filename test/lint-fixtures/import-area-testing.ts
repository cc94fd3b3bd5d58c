/*
 * Imports from a sibling testing module and exports the value again.
 */
import { openTransaksi } from './testing';

export const open = openTransaksi;
