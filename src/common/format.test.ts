/*
 * Checks the Indonesian formatting of money, package end dates and rounded points against fixed
 * tables of inputs and expected text. The date cases either pass a time zone, so the result
 * doesn't depend on the machine, or leave it out and use inputs whose result is the same in
 * whatever zone the tests run.
 */
import { formatExpiryDate, formatRupiah, roundHalfUp } from './format';

// The students' devices are in Indonesia (7 to 9 hours ahead of UTC).
const JAKARTA = 'Asia/Jakarta';

describe('formatRupiah', () => {
  // Grouping works on each run of digits: 1234.5 splits into "1234" and "5", so the result is
  // "1.234.5". 2.5e-7 is first written out as 0.00000025, whose eight decimals group as 00, 000,
  // 025.
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1.000'],
    [25000, '25.000'],
    [100000, '100.000'],
    [1500000, '1.500.000'],
    [12345678, '12.345.678'],
    [1234.5, '1.234.5'],
    [-1500, '1.500'],
    ['Rp 10000', '10.000'],
    ['1,500', '1.500'],
    // Numbers are read as plain decimals, never in exponent form.
    [1e21, '1.000.000.000.000.000.000.000'],
    [2.5e-7, '0.00.000.025'],
    ['12.000.000', '12.000.000'],
    ['', '0'],
    ['gratis', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatRupiah(value)).toBe(expected);
  });
});

describe('formatExpiryDate', () => {
  // The zone shift can move the calendar day: 20:00 UTC on 31 December is 03:00 on 1 January in
  // Jakarta, and 23:30 at -0100 is 07:30 the next morning.
  it.each([
    ['an instant with an offset', '2020-12-31T10:00:00+07:00', 'Kamis 31 Desember 2020'],
    ['an instant in UTC late in the day', '2020-12-31T20:00:00Z', 'Jumat 1 Januari 2021'],
    ['a date alone (midnight UTC)', '2024-03-01', 'Jumat 1 Maret 2024'],
    ['a basic offset', '2024-08-17T23:30:00-0100', 'Minggu 18 Agustus 2024'],
    ['fractions of a second', '2025-02-28T12:00:00.123Z', 'Jumat 28 Februari 2025'],
  ])('writes %s in Jakarta time', (_, text, expected) => {
    expect(formatExpiryDate(text, JAKARTA)).toBe(expected);
  });

  it('keeps the calendar date of a date alone in every Indonesian zone', () => {
    // Midnight UTC is 07:00, 08:00 and 09:00 in these zones, so the day stays the same.
    for (const zone of ['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura']) {
      expect(formatExpiryDate('2024-03-01', zone)).toBe('Jumat 1 Maret 2024');
    }
  });

  it("reads a date and time without a zone as the device's local time", () => {
    // Whatever zone this runs in, a local time names that same local calendar day.
    expect(formatExpiryDate('2027-01-31 23:59:59')).toBe('Minggu 31 Januari 2027');
    expect(formatExpiryDate('2024-05-10T00:00')).toBe('Jumat 10 Mei 2024');
  });

  // The 30th of February and month 13 have the right shape but fail the range checks; `Date.UTC`
  // alone would roll them over into another month.
  it.each(['besok', '2024-02-30', '2024-13-01', ''])('gives a text that is not a date back as it is: %p', (text) => {
    expect(formatExpiryDate(text)).toBe(text);
  });

  it('uses every Indonesian weekday and month name', () => {
    // 1 January 2023 was a Sunday, so seven days in a row run through the names in order.
    const days = Array.from({ length: 7 }, (_, i) => formatExpiryDate(`2023-01-0${i + 1}T12:00`).split(' ')[0]);
    expect(days).toEqual(['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu']);
    // A date alone is midnight UTC, which may be the 14th in local time; mid-month, the month name
    // can't change.
    const months = Array.from(
      { length: 12 },
      (_, i) => formatExpiryDate(`2023-${String(i + 1).padStart(2, '0')}-15`).split(' ')[2],
    );
    expect(months).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [72.5, 73],
    [72.49, 72],
    [66.5, 67],
    [66.49, 66],
    [0.4, 0],
    ['33.5', 34],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [NaN, 0],
  ])('%p rounds to %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});
