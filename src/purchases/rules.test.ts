/*
 * Pins the pure rules behind the purchase screens with tables of input and expected text: dates,
 * links, covers and prices for display, then the three steps of a point payment. There the time is
 * fixed first, the gateway's outcome is matched to the order, and the report is built from both.
 * Dates are built and expected in local time, so the tables do not depend on the machine's time
 * zone.
 */
import { amountText, coverOf, formatDate, paidFor, paymentReport, transactionTime, webLink } from './rules';

describe('history dates', () => {
  // JavaScript's own `Date` reads a bare "2021-05-03" as UTC midnight, which is still 2 May west
  // of Greenwich; the first row demands the local day. The last two rows lie outside the 8.64e15
  // milliseconds a `Date` can hold on either side of 1970, so they come back as plain numbers.
  it.each([
    ['2021-05-03', '3 Mei 2021'],
    ['2021-05-03 23:59:59', '3 Mei 2021'],
    ['2027-01-29 10:00:00', '29 Januari 2027'],
    ['2020-12-31T08:00:00', '31 Desember 2020'],
    ['besok', 'besok'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ date: '2021-05-03' }, ''],
    [1e20, '100000000000000000000'],
    [-8.64e15 - 1, '-8640000000000001'],
  ])('%p reads %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('reads a date of the backend in local time', () => {
    // Month index 4 is May. One second past local midnight is the sharpest case: at UTC+7 it is
    // still 17:00:01 on 2 May in UTC, so a UTC reading would show the wrong day.
    expect(formatDate(new Date(2021, 4, 3, 0, 0, 1).getTime())).toBe('3 Mei 2021');
  });
});

describe('bookshop tiles', () => {
  // Outer blanks are trimmed but an inner one refuses the link, and capitals pass unchanged. A
  // scheme other than http or https, a missing scheme or a missing host gives null.
  it.each([
    ['https://toko.example.id/produk/a/', 'https://toko.example.id/produk/a/'],
    ['  http://localhost:4000/bookshop/produk/a/ ', 'http://localhost:4000/bookshop/produk/a/'],
    ['HTTPS://TOKO.EXAMPLE.ID/', 'HTTPS://TOKO.EXAMPLE.ID/'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///sdcard/a.pdf', null],
    ['tel:0812', null],
    ['//toko.example.id/produk/a/', null],
    ['https://', null],
    ['https://toko.example.id/a b', null],
    ['', null],
    [42, null],
    [null, null],
  ])('the link %p opens as %p', (value, link) => {
    expect(webLink(value)).toBe(link);
  });

  // Only the first picture counts, and a lone object outside a list gives null even with a good
  // `src`.
  it.each([
    [
      [{ src: 'https://toko.example.id/a.jpg' }, { src: 'https://toko.example.id/b.jpg' }],
      'https://toko.example.id/a.jpg',
    ],
    [[], null],
    [[null], null],
    [[{ src: 12 }], null],
    [[{}], null],
    [{ src: 'https://toko.example.id/a.jpg' }, null],
    [undefined, null],
  ])('the cover of %p is %p', (images, cover) => {
    expect(coverOf(images)).toBe(cover);
  });

  it.each([
    ['85000', '85.000'],
    [85000, '85.000'],
    ['1500000', '1.500.000'],
    ['', '-'],
    ['gratis', '-'],
    [null, '-'],
    [{ amount: 5 }, '-'],
  ])('the price %p shows as %p', (price, text) => {
    expect(amountText(price)).toBe(text);
  });
});

describe('the payment time', () => {
  // First row: 00:23:45 less 50 minutes is 23:33:45 the day before, lowered to 23:30, and 2024 has
  // a 29 February. The last two rows sit on either side of a step: 14:04:59 becomes 13:14:59 and
  // so 13:10, while 14:05:00 gives 13:15.
  it.each([
    [new Date(2024, 2, 1, 0, 23, 45), '2024-02-29 23:30:00'],
    [new Date(2024, 6, 9, 9, 4, 59), '2024-07-09 08:10:00'],
    [new Date(2024, 0, 1, 0, 49, 59, 999), '2023-12-31 23:55:00'],
    [new Date(2024, 0, 1, 0, 50, 0), '2024-01-01 00:00:00'],
    [new Date(2026, 10, 5, 14, 0, 0), '2026-11-05 13:10:00'],
    [new Date(2026, 10, 5, 14, 4, 59), '2026-11-05 13:10:00'],
    [new Date(2026, 10, 5, 14, 5, 0), '2026-11-05 13:15:00'],
  ])('at %s is %s', (now, text) => {
    expect(transactionTime(now)).toBe(text);
  });

  it('writes a year below 1000 with four digits', () => {
    const now = new Date(2024, 5, 1, 12, 0, 0);
    now.setFullYear(999);
    expect(transactionTime(now)).toBe('0999-06-01 11:10:00');
  });
});

describe('the payment report', () => {
  const order = { token: 'snap', order_id: 'TVS-1-7', gross_amount: 150000 };

  it('carries its twelve keys in order with the fixed values', () => {
    const body = paymentReport(order, '2024-07-09 08:10:00', new Date(1720512299123));
    // Compared as text because `JSON.stringify` keeps the order of the keys, which `toEqual` would
    // ignore. The clock's milliseconds, 1720512299123, reappear as the text of `transaction_id`.
    expect(JSON.stringify(body)).toBe(
      '{"status_code":200,"status_message":"Success, Credit Card transaction is successful",' +
        '"transaction_id":"1720512299123","order_id":"TVS-1-7","gross_amount":"150000.00",' +
        '"payment_type":"credit_card","transaction_time":"2024-07-09 08:10:00","transaction_status":"capture",' +
        '"fraud_status":"accept","approval_code":"12345","masked_card":"12345667","bank":"bni"}',
    );
  });

  it.each([
    [150000, '150000.00'],
    ['150000', '150000.00'],
    [99.5, '99.5.00'],
    [null, '.00'],
  ])('writes the amount %p as %p', (gross_amount, text) => {
    expect(paymentReport({ ...order, gross_amount }, '', new Date()).gross_amount).toBe(text);
  });

  it('passes a numeric order id on unchanged', () => {
    // `toBe` converts nothing, so an identifier turned into the text "42" would fail here.
    expect(paymentReport({ ...order, order_id: 42 }, '', new Date()).order_id).toBe(42);
  });
});

describe('which outcome is reported', () => {
  const order = { token: 'snap', order_id: 'TVS-1-7', gross_amount: 1 };
  // Both conditions must hold: the status is exactly "success", capitals included, and the
  // identifier is this order's. Success for TVS-1-8 therefore sends no report for TVS-1-7.
  it.each([
    [{ status: 'success', order_id: 'TVS-1-7' }, true],
    [{ status: 'success', order_id: 'TVS-1-8' }, false],
    [{ status: 'success' }, false],
    [{ status: 'pending', order_id: 'TVS-1-7' }, false],
    [{ status: 'failed', order_id: 'TVS-1-7' }, false],
    [{ status: 'canceled' }, false],
    [{ status: 'SUCCESS', order_id: 'TVS-1-7' }, false],
    [null, false],
    ['success', false],
  ])('%p: %p', (result, reported) => {
    expect(paidFor(result, order)).toBe(reported);
  });

  it('compares a numeric order id by its text', () => {
    // The order holds the number 42 and the outcome the text "42"; a strict comparison without
    // conversion would leave a paid order unreported.
    expect(paidFor({ status: 'success', order_id: '42' }, { ...order, order_id: 42 })).toBe(true);
  });
});
