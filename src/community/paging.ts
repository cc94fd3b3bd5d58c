// Lists that ask for page after page as their end comes into view (the inbox, a topic's comments).
//
// Page 1 is asked for when the list opens; each report of the list's end asks for the next page,
// one request at a time. A page that brings no new items ends the paging, so the bottom of the
// list never sends a stream of empty page requests; a page that failed is asked for again on the
// next report of the end.

export interface Paging {
  /** The page last asked for; 0 before the first. */
  page: number;
  /** A page request is on its way. */
  loading: boolean;
  /** The last page asked for came back without a usable list. */
  failed: boolean;
  /** A page brought no new items: no more pages until the list opens again. */
  ended: boolean;
}

export const NOT_STARTED: Paging = { page: 0, loading: false, failed: false, ended: false };

/** Asks for page 1. */
export function firstPage(): Paging {
  return { page: 1, loading: true, failed: false, ended: false };
}

/**
 * A report of the list's end: the paging with the page to ask for now, or null when nothing is to
 * be asked (not started yet, a page still on its way, or the end reached).
 */
export function nextPage(paging: Paging): Paging | null {
  if (paging.page === 0 || paging.loading || paging.ended) return null;
  return { page: paging.failed ? paging.page : paging.page + 1, loading: true, failed: false, ended: false };
}

/** The reply of the page asked for: the number of new items it brought, or null when it had no usable list. */
export function pageAnswered(paging: Paging, added: number | null): Paging {
  if (added === null) return { ...paging, loading: false, failed: true };
  return { ...paging, loading: false, failed: false, ended: added === 0 };
}

/** A key that tells the items of a list apart, or null for an item without one. */
export type KeyOf<T> = (item: T) => string | null;

/** The identifier member of a record as a key: a text or a finite number, else no key. */
export function keyOfMember<T extends object>(member: keyof T & string): KeyOf<T> {
  return (item) => {
    const value: unknown = item[member];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return null;
  };
}

/**
 * The page's items that the list does not hold yet, in the page's order (an item that moved on to
 * the next page while the list was read shows once). Items without a key always count as new.
 */
export function newItems<T>(held: readonly T[], page: readonly T[], keyOf: KeyOf<T>): T[] {
  const seen = new Set(held.map(keyOf).filter((k) => k !== null));
  const out: T[] = [];
  for (const item of page) {
    const key = keyOf(item);
    if (key !== null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    out.push(item);
  }
  return out;
}

/** The paging of one list of a screen: which page to ask for, and the list its replies build. */
export class Pager<T> {
  private paging: Paging = NOT_STARTED;

  constructor(private readonly keyOf: KeyOf<T>) {}

  /** The page to ask for now. */
  get page(): number {
    return this.paging.page;
  }

  /** The list opens: page 1 is to be asked for. */
  start() {
    this.paging = firstPage();
  }

  /** A report of the list's end: true when the next page is to be asked for now. */
  next(): boolean {
    const next = nextPage(this.paging);
    if (next) this.paging = next;
    return next !== null;
  }

  /** The page's reply: the held list with the page's new items appended (unchanged when the page had no list). */
  answered(held: readonly T[], page: readonly T[] | null): T[] {
    const fresh = page && newItems(held, page, this.keyOf);
    this.paging = pageAnswered(this.paging, fresh ? fresh.length : null);
    return fresh ? [...held, ...fresh] : [...held];
  }
}
