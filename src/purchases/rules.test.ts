import { amountText, coverOf, formatDate, webLink } from './rules';

describe('history dates', () => {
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
    expect(formatDate(new Date(2021, 4, 3, 0, 0, 1).getTime())).toBe('3 Mei 2021');
  });
});

describe('bookshop tiles', () => {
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
