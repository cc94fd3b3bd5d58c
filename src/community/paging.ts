// Lists that ask for page after page as their end comes into view (the inbox, a topic's comments).
//
// Page 1 is asked for when the list opens; each report of the list's end asks for the next page,
// one request at a time. A report that comes while a page is on its way is kept, and the next page
// is asked for as soon as that page has landed: a list drawn empty while page 1 loads reports its
// end once and never again for the same content. A page without items ends the paging, so the
// bottom of the list never sends a stream of empty page requests; a page whose items the list
// already holds (newer items pushed them on while the student read) moves on to the page after it
// at once, since the list, unchanged, reports nothing. A page that failed is asked for again on
// the next report of the end.

export interface Paging {
  /** The page last asked for; 0 before the first. */
  page: number;
  /** A page request is on its way. */
  loading: boolean;
  /** The last page asked for came back without a usable list. */
  failed: boolean;
  /** A page brought no items: no more pages until the list opens again. */
  ended: boolean;
  /** The next page is wanted as soon as the one on its way has landed. */
  wanted: boolean;
  /** Pages in a row that brought only items the list held already. */
  repeats: number;
}

export const NOT_STARTED: Paging = { page: 0, loading: false, failed: false, ended: false, wanted: false, repeats: 0 };

/**
 * Pages in a row of items already held after which the paging ends all the same: a service that
 * answers every page with the same items would otherwise be asked for page after page for ever.
 */
export const MAX_REPEATS = 5;

/** Asks for page 1. */
export function firstPage(): Paging {
  return { ...NOT_STARTED, page: 1, loading: true };
}

/**
 * A report of the list's end: the paging with the page to ask for now, or null when nothing is to
 * be asked now (not started yet, a page still on its way, or the end reached).
 */
export function nextPage(paging: Paging): Paging | null {
  if (paging.page === 0 || paging.loading || paging.ended) return null;
  return {
    ...paging,
    page: paging.failed ? paging.page : paging.page + 1,
    loading: true,
    failed: false,
    wanted: false,
  };
}

/** A report of the list's end that comes while a page is on its way: kept for when it lands. */
export function endWhileLoading(paging: Paging): Paging {
  return paging.loading && !paging.ended ? { ...paging, wanted: true } : paging;
}

/**
 * The reply of the page asked for: `added` is the number of new items it brought, or null when it
 * had no usable list; `items` the number of items in it (by default `added`).
 */
export function pageAnswered(paging: Paging, added: number | null, items: number | null = added): Paging {
  if (added === null || items === null) return { ...paging, loading: false, failed: true, wanted: false };
  const onlyHeld = items > 0 && added === 0;
  const repeats = onlyHeld ? paging.repeats + 1 : 0;
  const ended = items === 0 || repeats >= MAX_REPEATS;
  return { ...paging, loading: false, failed: false, ended, repeats, wanted: !ended && (paging.wanted || onlyHeld) };
}

/** After a page has landed: the paging with the next page to ask for now, or null when none is wanted yet. */
export function landedNext(paging: Paging): Paging | null {
  return paging.wanted ? nextPage(paging) : null;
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

/** What a page's reply leaves: the list to show, and whether the next page is to be asked for now. */
export interface Landed<T> {
  items: T[];
  askNext: boolean;
}

/**
 * The paging of one list of a screen: which page to ask for, and the list its replies build. The
 * list is kept here as well as in the screen's state, so that a page landing before the state has
 * taken the one before it still appends to the whole list.
 */
export class Pager<T> {
  private paging: Paging = NOT_STARTED;
  private held: readonly T[] = [];

  constructor(private readonly keyOf: KeyOf<T>) {}

  /** The page to ask for now. */
  get page(): number {
    return this.paging.page;
  }

  /** The list opens: page 1 is to be asked for. */
  start() {
    this.paging = firstPage();
    this.held = [];
  }

  /** A report of the list's end: true when the next page is to be asked for now. */
  next(): boolean {
    const next = nextPage(this.paging);
    if (next) this.paging = next;
    else this.paging = endWhileLoading(this.paging);
    return next !== null;
  }

  /**
   * The page's reply: the list with the page's new items appended (unchanged when the page had no
   * list), and whether the page after it is to be asked for at once.
   */
  answered(page: readonly T[] | null): Landed<T> {
    const fresh = page && newItems(this.held, page, this.keyOf);
    this.paging = pageAnswered(this.paging, fresh ? fresh.length : null, page ? page.length : null);
    if (fresh) this.held = [...this.held, ...fresh];
    const next = landedNext(this.paging);
    if (next) this.paging = next;
    return { items: [...this.held], askNext: next !== null };
  }
}
