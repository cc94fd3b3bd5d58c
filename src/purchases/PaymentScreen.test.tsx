import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PREMIUM, STUDENT, openTransaksi, advance } from './testing';
import { sandbox } from '../../test/screens';

const POINT = '/api/v1/purchases/history/point';
const SUBSCRIPTION = '/api/v1/purchases/history/subscription';
const PAYMENT = '/api/v1/purchases/history/payment';
const EMPTY = 'Belum ada transaksi';

function openHistory(signedInAs: string | null = PREMIUM) {
  jest.useFakeTimers({ now: new Date(2026, 11, 2, 10, 15, 0) });
  return openTransaksi(signedInAs, [{ name: 'Payment' }]);
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const underline = (label: string) => StyleSheet.flatten(tab(label).props.style).borderBottomColor;

describe('the purchase history', () => {
  it("asks for the three lists at once and shows each tab's rows", async () => {
    openHistory();
    expect(screen.getByTestId('history-spinner')).toBeOnTheScreen();
    await advance(100);
    expect(sandbox.log.filter((r) => r.path.startsWith('/api/v1/purchases/history/')).map((r) => r.path)).toEqual([
      POINT,
      SUBSCRIPTION,
      PAYMENT,
    ]);

    expect(screen.getByText('ISI ULANG 1500 POIN')).toBeOnTheScreen();
    expect(screen.getByText('1 bulan yang lalu')).toBeOnTheScreen();
    expect(screen.getByText('INV/20261102/0001')).toBeOnTheScreen();
    expect(screen.getByText('Pembelian poin 450.000')).toBeOnTheScreen();

    fireEvent.press(tab('Paket'));
    expect(screen.getByText('PREMIUM 6 BULAN')).toBeOnTheScreen();
    expect(screen.getByText('INV/20261102/0002')).toBeOnTheScreen();
    expect(screen.getByText('Aktif hingga 30 Juni 2027')).toBeOnTheScreen();

    fireEvent.press(tab('Isi Ulang'));
    expect(screen.getByText('ORDER ID : TVS-2-0001')).toBeOnTheScreen();
    expect(screen.getByText('2026-11-02 10:14')).toBeOnTheScreen();
    expect(screen.getByText('Total : 450.000')).toBeOnTheScreen();
    expect(screen.getByText('STATUS : settlement')).toBeOnTheScreen();
    expect(underline('Isi Ulang')).toBe('rgb(233, 189, 0)');
    expect([underline('Poin'), underline('Paket')]).not.toContain('rgb(233, 189, 0)');
    expect(sandbox.log.filter((r) => r.path.startsWith('/api/v1/purchases/history/'))).toHaveLength(3);
  });

  it('says "Belum ada transaksi" on every tab of a student who bought nothing', async () => {
    openHistory(STUDENT);
    await advance(100);
    for (const label of ['Poin', 'Paket', 'Isi Ulang']) {
      fireEvent.press(tab(label));
      expect([label, screen.queryByText(EMPTY)]).toEqual([label, expect.anything()]);
    }
  });

  it.each([
    ['a refusal', { json: { success: 0 } }],
    ['data that is no list', { json: { success: 1, data: { historyPointId: 1 } } }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
  ])('a point history answered with %s leaves only that tab empty', async (_, reply) => {
    sandbox.override('GET', POINT, reply);
    openHistory();
    await advance(100);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    fireEvent.press(tab('Paket'));
    expect(screen.getByText('PREMIUM 6 BULAN')).toBeOnTheScreen();
    fireEvent.press(tab('Isi Ulang'));
    expect(screen.getByText('ORDER ID : TVS-2-0001')).toBeOnTheScreen();
  });

  it('draws rows with null entries, missing fields and unreadable dates', async () => {
    sandbox.override('GET', POINT, {
      json: { success: true, data: [null, { purchaseFor: 'abc', total: '', createdAt: { t: 1 } }, 'x'] },
    });
    sandbox.override('GET', SUBSCRIPTION, {
      json: { success: '1', data: [{ packageName: 5, expiredAt: 'besok' }, {}, { expiredAt: 8.64e15 + 1 }] },
    });
    sandbox.override('GET', PAYMENT, {
      json: { success: 1, data: [{ orderId: null, total: 1500000, status: ['x'] }] },
    });
    openHistory();
    await advance(100);
    expect(screen.getByText('ABC')).toBeOnTheScreen();
    expect(screen.getByText('Pembelian poin -')).toBeOnTheScreen();
    fireEvent.press(tab('Paket'));
    expect(screen.getByText('Aktif hingga besok')).toBeOnTheScreen();
    expect(screen.getByText('Aktif hingga ')).toBeOnTheScreen();
    // A date beyond the range a date can hold shows as received.
    expect(screen.getByText('Aktif hingga 8640000000000001')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    fireEvent.press(tab('Isi Ulang'));
    expect(screen.getByText('ORDER ID : ')).toBeOnTheScreen();
    expect(screen.getByText('Total : 1.500.000')).toBeOnTheScreen();
    expect(screen.getByText('STATUS : ')).toBeOnTheScreen();
  });

  it('shows the spinner until the first reply, then each tab as its own reply comes', async () => {
    sandbox.override('GET', SUBSCRIPTION, {
      json: { success: 1, data: [{ packageName: 'Lambat', expiredAt: '2021-05-03' }] },
      delayMs: 2000,
    });
    openHistory();
    await advance(100);
    expect(screen.queryByTestId('history-spinner')).toBeNull();
    fireEvent.press(tab('Paket'));
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await advance(2000);
    expect(screen.getByText('LAMBAT')).toBeOnTheScreen();
    expect(screen.getByText('Aktif hingga 3 Mei 2021')).toBeOnTheScreen();
  });

  it('the back arrow returns to the purchase tab', async () => {
    const app = openHistory();
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await advance(600);
    expect(app.current()).toBe('Transaksi');
    expect(within(screen.getByTestId('tab-header')).getByText(' 1.500.000')).toBeOnTheScreen();
  });

  it('without a sign-in record goes to the welcome screen and asks for nothing', async () => {
    const app = openHistory(null);
    await advance(100);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.log.filter((r) => r.path.startsWith('/api/'))).toHaveLength(0);
  });
});
