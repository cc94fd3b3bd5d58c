import { firstPage, keyOfMember, newItems, nextPage, NOT_STARTED, pageAnswered, type Paging } from './paging';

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
      if (failures.delete(page)) return null;
      return page < 4 ? 10 : 0;
    }, 25);
    expect(asked).toEqual([1, 2, 2, 3, 4]);
  });

  it('keeps asking for a page that keeps failing only once per end report', () => {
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
    const asked = drive((page) => (page < 5 ? 10 : 0), 40, true);
    expect(asked).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('new items of a page', () => {
  const key = keyOfMember<{ id?: unknown }>('id');

  it('keeps the page order and drops what the list holds or the page repeats', () => {
    const held = [{ id: 1 }, { id: 2 }];
    const page = [{ id: 2 }, { id: 3 }, { id: 3 }, { id: '4' }, { id: 1 }];
    expect(newItems(held, page, key)).toEqual([{ id: 3 }, { id: '4' }]);
  });

  it('counts items without a usable key as new every time', () => {
    const keyless = [{}, { id: '' }, { id: null }, { id: Number.NaN }, { id: { nested: 1 } }, { id: [] }];
    expect(newItems(keyless, keyless, key)).toHaveLength(keyless.length);
  });

  it('tells 0 and "0" apart from no key, and reads them as the same key', () => {
    expect(newItems([{ id: 0 }], [{ id: '0' }, { id: 0 }], key)).toEqual([]);
  });
});
