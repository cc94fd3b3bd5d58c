import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, STUDENT, advance, openAt, pressAlert, pressBack, refreshing, tokenOf } from '../../test/screens';
import { NO_REPLY_MESSAGE, NO_REPLY_TITLE } from '../common/noReply';

const LIST = '/api/v1/subjects/1/tryouts';
const PURCHASE = '/api/v1/purchases/tryout';
const PROFILE = '/api/v1/student/profile';

function openList() {
  const token = tokenOf();
  const params = { subjectId: 1, subjectName: 'Tes Wawasan Kebangsaan', token };
  const app = openAt('Home', [{ name: 'TryoutResult', params }]);
  return { ...app, params };
}

const cardOf = (name: string) =>
  screen.getAllByTestId('tryout').find((card) => within(card).queryByText(`TRYOUT - ${name.toUpperCase()}`))!;
const balance = () => screen.getByTestId('point-balance').props.children;

async function opened() {
  jest.useFakeTimers();
  const app = openList();
  await advance(100);
  return app;
}

describe('tryout list', () => {
  it('shows each tryout with its time, the price and "BELI" when not owned, "MULAI" when owned, and the balance', async () => {
    await opened();
    expect(screen.getByText('TES WAWASAN KEBANGSAAN')).toBeOnTheScreen();
    expect(balance()).toBe(' 1.500');
    const owned = cardOf('Tryout Wawasan Dasar');
    expect(within(owned).getByText('Durasi 20 menit')).toBeOnTheScreen();
    expect(within(owned).getByText('MULAI')).toBeOnTheScreen();
    expect(within(owned).queryByText(/Beli dengan poin/)).toBeNull();
    expect(within(owned).queryByText('BELI')).toBeNull();
    const forSale = cardOf('Tryout Wawasan Intensif');
    expect(within(forSale).getByText('Beli dengan poin 2.000')).toBeOnTheScreen();
    expect(within(forSale).getByText('BELI')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tryout')).toHaveLength(5);
  });

  it('covers the screen with the spinner until the first list arrives, and the back key waits for it', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', LIST, { json: { success: 1, data: [] }, delayMs: 3000 });
    const app = openList();
    await advance(10);
    expect(screen.getByTestId('loading-sheet')).toBeOnTheScreen();
    expect(await pressBack(app)).toBe(true);
    expect(app.current()).toBe('TryoutResult');
    await advance(3000);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
  });

  it.each([
    ['owned as text', '1', 'MULAI', false],
    ['owned as true', true, 'MULAI', false],
    ['for sale as text', '0', 'BELI', true],
    ['for sale as false', false, 'BELI', true],
    ['neither', 2, null, false],
    ['missing', undefined, null, false],
  ])('reads "hasOwned" loosely: %s', async (_, hasOwned, button, priced) => {
    sandbox.override('GET', LIST, {
      json: { success: 1, data: [{ tryoutId: 9, tryoutName: 'Uji', duration: 15, hasOwned, price: 1250 }] },
    });
    await opened();
    const card = cardOf('Uji');
    expect(within(card).queryByText('MULAI') !== null).toBe(button === 'MULAI');
    expect(within(card).queryByText('BELI') !== null).toBe(button === 'BELI');
    expect(within(card).queryByText('Beli dengan poin 1.250') !== null).toBe(priced);
  });

  it('buys a tryout once per confirmation; list and balance stay until "Terimakasih" reloads them', async () => {
    const app = await opened();
    fireEvent.press(within(cardOf('Tryout Wawasan Lanjutan')).getByText('BELI'));
    const confirmation = app.kit.lastAlert()!;
    expect(confirmation).toMatchObject({ title: 'Informasi', message: 'Beli tryout ini sekarang?', cancelable: false });
    expect(confirmation.buttons.map((b) => b.text)).toEqual(['Beli', 'Batal']);
    // A second tap on "BELI" while the confirmation is up asks nothing more.
    fireEvent.press(within(cardOf('Tryout Wawasan Lanjutan')).getByText('BELI'));
    expect(app.kit.alerts).toHaveLength(1);

    const beli = confirmation.buttons[0];
    app.kit.alerts.pop();
    act(() => {
      beli.onPress!();
      beli.onPress!();
    });
    // The list gives way to a spinner under the covering one while the purchase runs.
    expect(screen.getByTestId('loading-sheet')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('tryout')).toHaveLength(0);
    await advance(50);
    expect(sandbox.requests(PURCHASE, 'POST').map((r) => r.text)).toEqual(['{"tryoutId":12}']);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);

    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Berhasil',
      message: 'Tryout kamu telah ditambahkan',
      cancelable: false,
    });
    expect(balance()).toBe(' 1.500');
    expect(within(cardOf('Tryout Wawasan Lanjutan')).getByText('BELI')).toBeOnTheScreen();
    await pressAlert(app, 'Terimakasih');
    await advance(100);
    expect(balance()).toBe(' 500');
    expect(within(cardOf('Tryout Wawasan Lanjutan')).getByText('MULAI')).toBeOnTheScreen();
  });

  it('"Batal" in the confirmation sends nothing, and a later "BELI" asks again', async () => {
    const app = await opened();
    fireEvent.press(within(cardOf('Tryout Wawasan Lanjutan')).getByText('BELI'));
    await pressAlert(app, 'Batal');
    await advance(2000);
    expect(sandbox.requests(PURCHASE)).toHaveLength(0);
    fireEvent.press(within(cardOf('Tryout Wawasan Lanjutan')).getByText('BELI'));
    expect(app.kit.lastAlert()?.title).toBe('Informasi');
  });

  it.each([
    ['refused for too few points', 'Tryout Wawasan Intensif', undefined, 'refused'],
    ['answered with HTML', 'Tryout Wawasan Lanjutan', { text: '<html>502</html>' }, 'noReply'],
    ['dropped', 'Tryout Wawasan Lanjutan', { drop: true }, 'noReply'],
    ['answered with an empty body', 'Tryout Wawasan Lanjutan', { text: '' }, 'noReply'],
    ['answered with success 0 as text', 'Tryout Wawasan Lanjutan', { json: { success: '0' } }, 'refused'],
    ['answered with a list', 'Tryout Wawasan Lanjutan', { json: [1, 2] }, 'refused'],
  ])(
    'a purchase %s: no reload, "Gagal" for a reply that says no, else the connection message',
    async (_, name, reply, ending) => {
      if (reply) sandbox.override('POST', PURCHASE, reply);
      const app = await opened();
      fireEvent.press(within(cardOf(name)).getByText('BELI'));
      await pressAlert(app, 'Beli');
      await advance(50);
      expect(screen.queryByTestId('loading-sheet')).toBeNull();
      if (ending === 'noReply') {
        expect(app.kit.lastAlert()).toMatchObject({
          title: NO_REPLY_TITLE,
          message: NO_REPLY_MESSAGE,
          cancelable: false,
        });
        await pressAlert(app, 'Tutup');
      }
      await advance(1000);
      if (ending === 'refused') {
        expect(app.kit.lastAlert()).toMatchObject({
          title: 'Gagal',
          message: 'Tidak bisa menambahkan tryout',
          cancelable: false,
        });
        await pressAlert(app, 'Tutup');
      }
      expect(sandbox.requests(PURCHASE)).toHaveLength(1);
      expect(app.kit.alerts).toHaveLength(0);
      await advance(1000);
      expect(sandbox.requests(LIST)).toHaveLength(1);
      expect(sandbox.requests(PROFILE)).toHaveLength(1);
      expect(balance()).toBe(' 1.500');
      expect(screen.getAllByTestId('tryout')).toHaveLength(5);
    },
  );

  it.each([
    ['a failure reply without data', { json: { success: 0 } }],
    ['an object in place of the list', { json: { success: 1, data: { tryoutId: 1 } } }],
    ['an empty list', { json: { success: 1, data: [] } }],
    ['a list of nulls and texts', { json: { success: 1, data: [null, 'x', 4, []] } }],
  ])('a list reply with %s shows "Belum ada data"', async (_, reply) => {
    sandbox.override('GET', LIST, reply);
    await opened();
    expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
  });

  it.each([
    ['HTML', { text: '<html>oops</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
  ])('a first list load answered with %s takes the spinners down and leaves the list empty', async (_, reply) => {
    sandbox.override('GET', LIST, reply);
    await opened();
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
  });

  it('keeps the good records of a list with broken entries, whatever its "success" says', async () => {
    sandbox.override('GET', LIST, {
      json: {
        success: 0,
        data: [
          null,
          { tryoutId: 3, tryoutName: { x: 1 }, duration: null, hasOwned: 1, price: 'gratis' },
          { tryoutName: 'no id' },
        ],
      },
    });
    await opened();
    expect(screen.getAllByTestId('tryout')).toHaveLength(1);
    expect(screen.getByText('TRYOUT - ')).toBeOnTheScreen();
    expect(screen.getByText('Durasi  menit')).toBeOnTheScreen();
  });

  it.each([
    ['refused', { json: { success: 0 } }, ' 0', true],
    ['refused as false', { json: { success: false } }, ' 0', true],
    ['dropped', { drop: true }, ' 0', false],
    ['without a point', { json: { success: 1, data: {} } }, ' 0', false],
    ['with a balance as text', { json: { success: 1, data: { point: '1250000' } } }, ' 1.250.000', false],
  ])('a profile reply %s shows the balance %j', async (_, reply, shown, alert) => {
    sandbox.override('GET', PROFILE, reply);
    const app = await opened();
    expect(balance()).toBe(shown);
    expect(app.kit.alerts.some((a) => a.title === 'Cannot find data')).toBe(alert);
  });

  it('pull-to-refresh reloads both the list and the balance', async () => {
    await opened();
    sandbox.student(STUDENT).point = 2500;
    const refresh = screen.getByTestId('tryout-list').props.refreshControl;
    act(() => refresh.props.onRefresh());
    await advance(100);
    expect(sandbox.requests(LIST)).toHaveLength(2);
    expect(sandbox.requests(PROFILE)).toHaveLength(2);
    expect(balance()).toBe(' 2.500');
    expect(refreshing('tryout-list')).toBe(false);
  });

  it('"MULAI" opens the attempt history of that tryout with the subject and the token', async () => {
    const app = await opened();
    fireEvent.press(within(cardOf('Tryout Wawasan Dasar')).getByText('MULAI'));
    await advance(600);
    expect(app.current()).toBe('HistoryTryout');
    expect(app.navRef.getCurrentRoute()?.params).toEqual({ tryoutId: 11, subjectId: 1, token: app.params.token });
  });

  it("sends every request with the route's token, not the stored one", async () => {
    const app = await opened();
    for (const request of [...sandbox.requests(LIST), ...sandbox.requests(PROFILE)]) {
      expect(request.headers.authorization).toBe(`JWT ${app.params.token}`);
    }
    expect(app.params.token).not.toBe(app.token);
  });
});
