/*
 * Answers the purchase screens' GET requests with broken data and checks what they draw. A case
 * first puts its reply into the sandbox, then opens the screen and moves the fake clock on, so the
 * override is in place before the screen can ask. The checks look for the spinner or skeleton, the
 * empty text and leaked raw values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PREMIUM, advance, openTransaksi } from './testing';
import { drawnText, HOSTILE_LOADS, junkAround, LEAKED_VALUE, NOT_RECORDS, type HostileCase } from '../../test/hostile';
import { openAt, sandbox } from '../../test/screens';

// Whatever the shop, the purchase tab's loads and the purchase history get back, each screen ends its
// spinner, shows its empty text and draws no value that is not text.

const SHOP = '/bookshop/wp-json/wc/v2/products/';
const PROFILE = '/api/v1/student/profile';
/**
 * The order counts: the point pack test takes `LISTS[0]` as the points path.
 */
const LISTS = ['points', 'subscriptions', 'competences'].map((list) => `/api/v1/${list}`);
const POINT_HISTORY = '/api/v1/purchases/history/point';
/**
 * A function, not a stored value, so that each call reads the tree as it is drawn at that moment.
 */
const shown = () => drawnText(screen.toJSON() as never);
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => jest.useFakeTimers());

describe('bookshop, hostile product replies', () => {
  it.each<HostileCase>(HOSTILE_LOADS)('a reply with %s shows "Belum ada produk buku"', async (_, reply) => {
    sandbox.override('GET', SHOP, reply);
    // Silences warnings while the reply is handled. The spy is restored before the expectations,
    // so one that fails cannot leave `console.warn` mute for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openAt('Produk', [], []);
    await advance(100);
    warn.mockRestore();
    expect(screen.queryByTestId('products-spinner')).toBeNull();
    expect(screen.getByText('Belum ada produk buku')).toBeOnTheScreen();
  });

  it('a list with entries that are not records draws only the products', async () => {
    const product = { id: 1, name: 'Buku', price: '1000', permalink: 'https://toko.example.id/p/1/', images: [] };
    // The junk comes first, so a list that stopped at its first bad entry would lose the product
    // too.
    sandbox.override('GET', SHOP, { json: [...NOT_RECORDS, product] });
    openAt('Produk', [], []);
    await advance(100);
    expect(screen.getAllByTestId('product-tile')).toHaveLength(1);
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});

describe('purchase tab, hostile replies', () => {
  it.each<HostileCase>(HOSTILE_LOADS)('lists answered with %s show their empty texts', async (_, reply) => {
    for (const list of LISTS) sandbox.override('GET', list, reply);
    openTransaksi();
    await advance(100);
    expect(screen.getByText('Belum ada paket poin')).toBeOnTheScreen();
    // The three lists share one reply but show their empty texts under separate tabs, hence a
    // press before each further check.
    press('Paket Belajar');
    expect(screen.getByText('Belum ada paket belajar')).toBeOnTheScreen();
    press('Paket Tryout');
    expect(screen.getByText('Belum ada tryout')).toBeOnTheScreen();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });

  it.each<HostileCase>(junkAround([{ pointId: 7, nominal: 100, price: 50000 }]))(
    'a point list with %s shows only the packs',
    async (_, reply) => {
      sandbox.override('GET', LISTS[0], reply);
      openTransaksi();
      await advance(100);
      // One valid pack went in, so exactly one checkbox must come out: zero means the pack was
      // lost with the junk, two that junk became a row.
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      expect(shown()).not.toMatch(LEAKED_VALUE);
    },
  );

  it.each<HostileCase>(HOSTILE_LOADS)('a profile answered with %s ends the skeleton', async (_, reply) => {
    sandbox.override('GET', PROFILE, reply);
    openTransaksi();
    await advance(100);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('PAYMENT HISTORY')).toBeOnTheScreen();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});

describe('purchase history, hostile replies', () => {
  it.each<HostileCase>(HOSTILE_LOADS)('a point history answered with %s leaves that tab empty', async (_, reply) => {
    sandbox.override('GET', POINT_HISTORY, reply);
    openTransaksi(PREMIUM, [{ name: 'Payment' }]);
    await advance(100);
    expect(screen.getByText('Belum ada transaksi')).toBeOnTheScreen();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});
