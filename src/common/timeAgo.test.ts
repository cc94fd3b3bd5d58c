/*
 * Checks the wording of elapsed time against a fixed `now`, and what is shown for values that are
 * no date.
 */
import { parseMoment, timeAgo } from './timeAgo';

describe('time ago', () => {
  // Months count from 0 here, so 2 is March.
  const now = new Date(2026, 2, 10, 12, 0, 0);

  it.each([
    ['2026-03-10 11:59:30', 'baru saja'],
    ['2026-03-10 11:55:00', '5 menit yang lalu'],
    ['2026-03-10 09:00:00', '3 jam yang lalu'],
    ['2026-03-08 12:00:00', '2 hari yang lalu'],
    ['2026-02-24 12:00:00', '2 minggu yang lalu'],
    ['2025-12-01 12:00:00', '3 bulan yang lalu'],
    ['2024-03-01 12:00:00', '2 tahun yang lalu'],
    ['2026-03-11 12:00:00', 'baru saja'],
  ])('%s is "%s"', (date, text) => {
    // From 1 December to 10 March is 99 days, and 99 / 30 rounds down to 3 bulan.
    expect(timeAgo(date, now)).toBe(text);
  });

  it('reads the backend form in local time', () => {
    expect(parseMoment('2026-03-10 09:08:07')?.getHours()).toBe(9);
  });

  it('shows a date it cannot read as received', () => {
    expect(timeAgo('kemarin', now)).toBe('kemarin');
    expect(timeAgo(undefined, now)).toBe('');
    expect(timeAgo({ date: '2026-01-01' }, now)).toBe('');
    expect(timeAgo(['2026-01-01'], now)).toBe('');
    expect(timeAgo(Number.NaN, now)).toBe('');
    // 1e20 is finite but beyond what a Date can hold, so it ends as an invalid date and prints
    // nothing.
    expect(timeAgo(1e20, now)).toBe('');
  });
});
