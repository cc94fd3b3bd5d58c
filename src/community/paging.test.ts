/*
 * Checks the paging rules at three levels: the pure step functions on a paging value, the pager
 * that joins them with a list, and the filter that picks a page's new items. The step functions
 * return a new value instead of changing the old one, so each test carries the latest value
 * forward by hand. A page has to be answered before another can be asked for, and landedNext is
 * consulted only after an answer.
 */
import {
  endWhileLoading,
  firstPage,
  keyOfMember,
  landedNext,
  MAX_REPEATS,
  newItems,
  nextPage,
  NOT_STARTED,
  pageAnswered,
  Pager,
  type Paging,
} from './paging';

/**
 * Drives the paging the way a list does: page 1 at opening, then `reports` end reports, each
 * page answered (by `answer`) before the next report unless `overlap` says a report comes while
 * the page is still on its way. Returns the pages asked for.
 */
function drive(answer: (page: number) => number | null, reports: number, overlap = false): number[] {
  let paging: Paging = firstPage();
  const asked = [paging.page];
  for (let i = 0; i < reports; i += 1) {
    if (!overlap) paging = pageAnswered(paging, answer(paging.page));
    // With overlap the report is judged while the page may still be loading, and the answer is
    // applied only afterwards. Such a report yields null and is dropped here, since this helper
    // never calls endWhileLoading.
    const next = nextPage(paging);
    if (overlap) paging = pageAnswered(paging, answer(paging.page));
    if (next) {
      paging = next;
      asked.push(next.page);
    }
  }
  return asked;
}

describe('paging', () => {
  it('asks for nothing before the list has asked for its first page', () => {
    expect(nextPage(NOT_STARTED)).toBeNull();
  });

  it.each([
    ['pages of 10, 10, 3 and then none stop after the empty page', [10, 10, 3], [1, 2, 3, 4]],
    ['a first page without items ends at once', [], [1]],
    ['one full page and then none', [10], [1, 2]],
  ])('%s', (_, sizes, asked) => {
    // Pages beyond the listed sizes count as empty: with 10, 10 and 3, page 4 gives 0 and ends the
    // paging. The 25 reports go far past that point, so any later request would show up.
    expect(drive((page) => sizes[page - 1] ?? 0, 25)).toEqual(asked);
  });

  it('asks for one page at a time: end reports while a page is on its way ask for nothing', () => {
    let paging = firstPage();
    expect(nextPage(paging)).toBeNull();
    paging = pageAnswered(paging, 10);
    paging = nextPage(paging)!;
    expect([paging.page, paging.loading]).toEqual([2, true]);
    expect(nextPage(paging)).toBeNull();
  });

  it('asks for a failed page again on the next end report, then goes on', () => {
    const failures = new Set([2]);
    const asked = drive((page) => {
      // Set.delete returns true only while the number is still in the set, so page 2 fails once
      // and succeeds when asked for again.
      if (failures.delete(page)) return null;
      return page < 4 ? 10 : 0;
    }, 25);
    expect(asked).toEqual([1, 2, 2, 3, 4]);
  });

  it('keeps asking for a page that keeps failing only once per end report', () => {
    // The first report moves on to page 2, and the other four repeat it, which makes five 2s for
    // five reports.
    expect(drive((page) => (page === 1 ? 10 : null), 5)).toEqual([1, 2, 2, 2, 2, 2]);
  });

  it('a failed first page is asked for again on the next end report', () => {
    let failed = false;
    const asked = drive((page) => {
      if (page === 1 && !failed) {
        failed = true;
        return null;
      }
      return page === 1 ? 10 : 0;
    }, 5);
    expect(asked).toEqual([1, 1, 2]);
  });

  it('never skips a page number when end reports come while pages are on their way', () => {
    // A new page is asked for on every second report, because the one between falls into the
    // loading time. Forty reports are therefore ample for five pages.
    const asked = drive((page) => (page < 5 ? 10 : 0), 40, true);
    expect(asked).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('end reports while a page is on its way, and pages of held items', () => {
  it('keeps a report made while page 1 loads and asks for page 2 once page 1 has landed', () => {
    let paging = endWhileLoading(firstPage());
    paging = pageAnswered(paging, 4);
    // The wanted flag is cleared as page 2 is asked for, so one kept report leads to one page and
    // not to a chain.
    expect(landedNext(paging)).toMatchObject({ page: 2, loading: true, wanted: false });
  });

  it.each([
    ['an empty page ends the paging', 0, 0],
    ['a failed page waits for the next report', null, null],
  ])('%s, even with a report kept', (_, added, items) => {
    // Both answers clear the kept report: an empty page because nothing follows, a failed one so
    // that it is not repeated in a tight loop.
    expect(landedNext(pageAnswered(endWhileLoading(firstPage()), added, items))).toBeNull();
  });

  it('a page of new items without a kept report waits for the next report', () => {
    expect(landedNext(pageAnswered(firstPage(), 10))).toBeNull();
  });

  it('a page whose items are all held moves on to the next page; then an empty page ends', () => {
    let paging = pageAnswered(firstPage(), 10);
    paging = nextPage(paging)!;
    // Ten items of which none are new: this sets wanted without any report, and the paging goes on
    // to page 3.
    paging = pageAnswered(paging, 0, 10);
    expect(paging.ended).toBe(false);
    paging = landedNext(paging)!;
    expect(paging.page).toBe(3);
    paging = pageAnswered(paging, 0, 0);
    expect([paging.ended, landedNext(paging), nextPage(paging)]).toEqual([true, null, null]);
  });

  it('ends after a run of pages that bring only held items', () => {
    let paging = pageAnswered(firstPage(), 10);
    const asked = [];
    let next = nextPage(paging);
    while (next) {
      asked.push(next.page);
      paging = pageAnswered(next, 0, 10);
      next = landedNext(paging);
    }
    // Pages 2 to 6 each bring only held items; the fifth in a row reaches the limit and ends the
    // paging, although none of them was empty.
    expect(asked).toHaveLength(MAX_REPEATS);
    expect(nextPage(paging)).toBeNull();
  });

  it('the pager appends every page to the whole list, whatever the screen held', () => {
    const pager = new Pager(keyOfMember<{ id: number }>('id'));
    pager.start();
    // False because page 1 is still loading, but the report is kept, which is why the answer below
    // says to ask for the next page.
    expect(pager.next()).toBe(false);
    expect(pager.answered([{ id: 1 }])).toEqual({ items: [{ id: 1 }], askNext: true });
    // The pager has already moved on by the time the answer returns, so the caller can send this
    // page number as it is.
    expect(pager.page).toBe(2);
    expect(pager.answered([{ id: 1 }, { id: 2 }])).toEqual({ items: [{ id: 1 }, { id: 2 }], askNext: false });
  });
});

describe('new items of a page', () => {
  const key = keyOfMember<{ id?: unknown }>('id');

  it('keeps the page order and drops what the list holds or the page repeats', () => {
    const held = [{ id: 1 }, { id: 2 }];
    const page = [{ id: 2 }, { id: 3 }, { id: 3 }, { id: '4' }, { id: 1 }];
    // 2 and 1 are held already, and the second 3 repeats one from the same page; 3 and "4" remain,
    // in page order.
    expect(newItems(held, page, key)).toEqual([{ id: 3 }, { id: '4' }]);
  });

  it('counts items without a usable key as new every time', () => {
    // The same six items serve as the held list and as the page, yet all six come back: none of
    // these values gives a key, so none can match.
    const keyless = [{}, { id: '' }, { id: null }, { id: Number.NaN }, { id: { nested: 1 } }, { id: [] }];
    expect(newItems(keyless, keyless, key)).toHaveLength(keyless.length);
  });

  it('tells 0 and "0" apart from no key, and reads them as the same key', () => {
    // 0 is falsy but still a finite number, so its key is "0", the same as for the text "0"; both
    // page items count as held.
    expect(newItems([{ id: 0 }], [{ id: '0' }, { id: 0 }], key)).toEqual([]);
  });
});
