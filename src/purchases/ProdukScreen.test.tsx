import { fireEvent, screen, within } from '@testing-library/react-native';

import { STUDENT, advance } from './testing';
import { sandbox, openAt, pullToRefresh, refreshing } from '../../test/screens';

const SHOP = '/bookshop/wp-json/wc/v2/products/';
const OLD = '/wp-json/wc/v2/products/';

function openShop(signedInAs: string | null = STUDENT) {
  jest.useFakeTimers();
  return openAt('Produk', [], [], { signedInAs });
}

const tiles = () => screen.queryAllByTestId('product-tile');
const product = (fields: object) => ({
  id: 1,
  name: 'Buku',
  price: '1000',
  permalink: 'https://toko.example.id/p/1/',
  images: [],
  ...fields,
});

describe('the bookshop tab', () => {
  it("lists the shop's products through its redirect with the Basic credentials, three a row", async () => {
    openShop();
    expect(screen.getByTestId('products-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Book Store ')).toBeOnTheScreen();
    await advance(100);
    const [first, moved] = [sandbox.requests(OLD)[0], sandbox.requests(SHOP)[0]];
    for (const request of [first, moved]) {
      expect(request.headers).toMatchObject({
        authorization: 'Basic c2FuZGJveDpzYW5kYm94',
        'content-type': 'application/json',
      });
      expect(request.headers).not.toHaveProperty('accept');
    }
    expect(tiles()).toHaveLength(7);
    expect(within(tiles()[0]).getByText('Buku Sakti SKD CPNS 2027 ')).toBeOnTheScreen();
    expect(within(tiles()[0]).getByText('Rp. 85.000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-header')).getByText(' 1.500')).toBeOnTheScreen();
    expect(within(tiles()[4]).getByText(/^Seleksi Kompetensi Bidang/).props.numberOfLines).toBe(2);
    expect(tiles()[0].props.style).toMatchObject({ width: '32.7%' });
  });

  it('a tile opens its product page in the browser; a link that is no web address is not opened', async () => {
    sandbox.override('GET', SHOP, {
      json: [
        product({ id: 1, permalink: 'https://toko.example.id/p/1/' }),
        product({ id: 2, permalink: 'javascript:alert(1)' }),
      ],
    });
    const app = openShop();
    await advance(100);
    fireEvent.press(tiles()[0]);
    fireEvent.press(tiles()[1]);
    expect(app.kit.openedUrls).toEqual(['https://toko.example.id/p/1/']);
    expect(app.current()).toBe('Produk');
  });

  it.each([
    ['an empty list', { json: [] }],
    [
      "the shop's error object",
      { json: { code: 'woocommerce_rest_cannot_view', message: 'x', data: { status: 401 } }, status: 401 },
    ],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
  ])('%s shows "Belum ada produk buku"', async (_, reply) => {
    sandbox.override('GET', SHOP, reply);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openShop();
    await advance(100);
    warn.mockRestore();
    expect(screen.queryByTestId('products-spinner')).toBeNull();
    expect(screen.getByText('Belum ada produk buku')).toBeOnTheScreen();
  });

  it('draws products with null entries, no pictures and no price digits', async () => {
    sandbox.override('GET', SHOP, {
      json: [
        null,
        product({ images: [] }),
        'x',
        product({ name: null, price: '', images: [{ src: 5 }] }),
        product({ price: 12500, images: null }),
      ],
    });
    openShop();
    await advance(100);
    expect(tiles()).toHaveLength(3);
    expect(screen.getAllByTestId('product-no-cover')).toHaveLength(3);
    expect(screen.getByText('Rp. -')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 12.500')).toBeOnTheScreen();
  });

  it('a pull to refresh keeps the grid, without the spinner, until the new list replaces it', async () => {
    openShop();
    await advance(100);
    sandbox.override('GET', SHOP, { json: [product({ name: 'Baru' })], delayMs: 1000 });
    await pullToRefresh('products-scroll');
    await advance(10);
    expect(tiles()).toHaveLength(7);
    expect(screen.queryByTestId('products-spinner')).toBeNull();
    await advance(1000);
    expect(tiles()).toHaveLength(1);
    expect(screen.getByText('Baru ')).toBeOnTheScreen();
  });

  it('a failed pull keeps the grid it showed', async () => {
    openShop();
    await advance(100);
    sandbox.override('GET', SHOP, { drop: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pullToRefresh('products-scroll');
    await advance(100);
    warn.mockRestore();
    expect(tiles()).toHaveLength(7);
    expect(refreshing('products-scroll')).toBe(false);
  });

  it('without a sign-in record still asks for the products and goes to the welcome screen', async () => {
    const app = openShop(null);
    await advance(100);
    expect(sandbox.requests(OLD)).toHaveLength(1);
    expect(app.current()).toBe('Chooise');
  });
});

describe('the upgrade placeholder', () => {
  it('"Tutup" goes back to the screen it was opened from', async () => {
    jest.useFakeTimers();
    const app = openAt('Transaksi', [{ name: 'Transaksi' }, { name: 'UpgradeCourse' }]);
    await advance(100);
    expect(screen.getByText('Upgrade')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tutup'));
    await advance(600);
    expect(app.current()).toBe('Transaksi');
  });
});
