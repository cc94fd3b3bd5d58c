/*
 * Drives the competence types screen as a student would, with presses, alerts and pulls, against a
 * sandbox that answers its requests. Time is faked, so a test moves it on by hand and can look at
 * the screen between a request, its reply and the notice that follows. The tests cover loading,
 * buying, moving on to the exam and answer lists, and replies of the wrong shape. An override must
 * be set before the request it is meant for goes out, which is why some come before opening and
 * others in the middle of a test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  currentParams,
  openOver,
  pressAlert,
  pressBack,
  pullToRefresh,
  refreshing,
  sandbox,
  SKD,
  STUDENT,
  typeRoute,
} from './testing';
import { profileOf } from '../../sandbox/routes/profile';
import { HOSTILE_LOADS } from '../../test/hostile';
import { NO_REPLY_MESSAGE } from '../common/noReply';

const TYPES = '/api/v1/competences/1/types';
const PURCHASE = '/api/v1/purchases/competence';

/**
 * Opens the screen and lets 100 ms pass, enough for the profile and then the types to arrive.
 * Tests that need to see the skeleton or an earlier moment call `openOver` themselves.
 */
async function openTypes(options: Parameters<typeof openOver>[1] = {}) {
  const app = openOver([{ name: 'DaftarKompetensi', params: SKD }], options);
  await advance(100);
  return app;
}

const cards = () => screen.queryAllByTestId('type-card');
/**
 * Searches afresh on every call, so it also finds a card redrawn after a reload. The name is put
 * in capitals because the card prints it so.
 */
const card = (typeName: string) => cards().find((c) => within(c).queryByText(typeName.toUpperCase()))!;

// The delays below, such as the notice's 1000 ms, are checked to the step, so the clock must stand
// still between calls to `advance`.
beforeEach(() => jest.useFakeTimers());

describe('competence types', () => {
  it('shows the skeleton with the bottom bar until the profile, then one card per type in the four forms', async () => {
    // The profile reply is both late and refused: at 0 ms the screen is still waiting, and by 600
    // ms the refusal has arrived.
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 }, delayMs: 500 });
    const app = openOver([{ name: 'DaftarKompetensi', params: SKD }]);
    await advance(0);
    expect(within(screen.getByTestId('competence-header')).getByText('loading...')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    await advance(600);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    // The types are asked for as a follow-up of a good profile, so a refused one leaves the
    // request unsent and the skeleton in place.
    expect(sandbox.requests(TYPES)).toHaveLength(0);
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    // The bar under the skeleton works.
    fireEvent.press(screen.getByTestId('tab-Produk'));
    await advance(600);
    expect(app.current()).toBe('Produk');
  });

  it('loads the profile, then the types, and draws each card by its done count and sale', async () => {
    await openTypes();
    const paths = sandbox.log.map((r) => r.path);
    // Comparing the last profile request with the first types request proves that no profile
    // request came after the types were asked for. Had the types not been requested, `indexOf`
    // would give -1 and the check would fail.
    expect(paths.lastIndexOf('/api/v1/student/profile')).toBeLessThan(paths.indexOf(TYPES));
    expect(screen.getByTestId('header-balance')).toHaveTextContent(' 1.500');
    expect(cards()).toHaveLength(3);
    // Finished, for sale again: price and "Jawaban", no "Beli".
    expect(within(card('Paket SKD 1')).getByText('500 Poin')).toBeOnTheScreen();
    expect(within(card('Paket SKD 1')).getByText('Jawaban')).toBeOnTheScreen();
    expect(within(card('Paket SKD 2')).getByText('750 Poin')).toBeOnTheScreen();
    expect(within(card('Paket SKD 2')).getByText('Beli')).toBeOnTheScreen();
    expect(within(card('Paket SKD 3')).queryByText(/Poin/)).toBeNull();
    expect(within(card('Paket SKD 3')).getByText('Mulai')).toBeOnTheScreen();
    expect(within(card('Paket SKD 1')).getByText('SKD CPNS')).toBeOnTheScreen();
    // The finished type has the dark face, the one still to be bought the light face.
    expect(card('Paket SKD 1')).toHaveStyle({ backgroundColor: '#1665ce' });
    expect(card('Paket SKD 2')).toHaveStyle({ backgroundColor: '#f2f7fd' });
  });

  it('a competence without types says so under the balance', async () => {
    // The id becomes part of the request path, so this asks for the types of competence 2 instead
    // of those at `TYPES`.
    const app = openOver([{ name: 'DaftarKompetensi', params: { ...SKD, id: 2 } }]);
    await advance(100);
    expect(screen.getByText('Tidak ada data yang ditampilkan')).toBeOnTheScreen();
    expect(screen.getByTestId('header-balance')).toBeOnTheScreen();
    expect(app.current()).toBe('DaftarKompetensi');
  });

  it('without a sign-in record goes to the account screens', async () => {
    // The chain ends at the missing record: the app moves to the account screens and the types are
    // not requested.
    const app = openOver([{ name: 'DaftarKompetensi', params: SKD }], { signedInAs: null });
    await advance(600);
    expect(app.current()).toBe('Chooise');
    expect(sandbox.requests(TYPES)).toHaveLength(0);
  });
});

describe('buying a type', () => {
  it('"Pilih" buys once, the notice comes 1000 ms later, and "Tutup" reloads the balance and the cards', async () => {
    const app = await openTypes();
    fireEvent.press(within(card('Paket SKD 2')).getByText('Beli'));
    expect(app.kit.lastAlert()).toMatchObject({
      title: '',
      message: 'Anda yakin ingin memilih kompetensi ini?',
      cancelable: false,
    });
    await pressAlert(app, 'Pilih');
    // Moving on by 0 ms lets the request go out while the notice's timer stays untouched.
    await advance(0);
    expect(sandbox.requests(PURCHASE)).toHaveLength(1);
    // Compares the raw text, so the id must go out as the number 12 and not as the string "12".
    expect(sandbox.requests(PURCHASE)[0].text).toBe('{"competenceTypeId":12}');
    // 900 ms and then 100 ms more pin the notice to the 1000 ms mark: absent just before it,
    // present at it.
    await advance(900);
    expect(app.kit.lastAlert()).toBeUndefined();
    await advance(100);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Pasang paket berhasil',
      message: 'Paket kamu telah dipasang',
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    await advance(100);
    // The balance was 1.500 and the type cost 750, which leaves 750.
    expect(screen.getByTestId('header-balance')).toHaveTextContent(' 750');
    expect(within(card('Paket SKD 2')).getByText('Mulai')).toBeOnTheScreen();
  });

  it('a balance that cannot be read after the purchase still lets the cards reload', async () => {
    const app = await openTypes();
    fireEvent.press(within(card('Paket SKD 2')).getByText('Beli'));
    await pressAlert(app, 'Pilih');
    await advance(1100);
    // Set after the purchase has gone through and before "Tutup", so the profile request that
    // reloads the balance is the one refused.
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
    await pressAlert(app, 'Tutup');
    await advance(100);
    expect(app.kit.lastAlert()?.title).toBe('Cannot find data');
    expect(within(card('Paket SKD 2')).getByText('Mulai')).toBeOnTheScreen();
    // The refused profile brought no new points, so the old balance stays although the card
    // already reads "Mulai".
    expect(screen.getByTestId('header-balance')).toHaveTextContent(' 1.500');
  });

  it('a second "Pilih" while the purchase runs sends nothing more', async () => {
    const app = await openTypes();
    // Holding the reply for 1000 ms keeps the first purchase running while the loop presses "Beli"
    // and "Pilih" a second time.
    sandbox.override('POST', PURCHASE, { json: { success: 1 }, delayMs: 1000, once: true });
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(within(card('Paket SKD 2')).getByText('Beli'));
      await pressAlert(app, 'Pilih');
    }
    // Long enough for the 1000 ms reply and the 1000 ms wait before the notice, so a second notice
    // would have shown by now.
    await advance(2500);
    expect(sandbox.requests(PURCHASE)).toHaveLength(1);
    expect(app.kit.alerts.filter((a) => a.title === 'Pasang paket berhasil')).toHaveLength(1);
  });

  // The notice repeats the reply's `error` when that is text. A missing error or an object gives
  // an empty message, while no reply, or one that is a page of HTML, gives the common no-reply
  // message.
  it.each([
    ['with its error text', { json: { success: 0, error: 'Poin kamu tidak mencukupi' } }, 'Poin kamu tidak mencukupi'],
    ['without an error', { json: { success: 0 } }, ''],
    ['with an error object', { json: { success: false, error: { point: { message: 'x' } } } }, ''],
    ['with no reply', { drop: true }, NO_REPLY_MESSAGE],
    ['with an HTML page', { text: '<html>500</html>' }, NO_REPLY_MESSAGE],
  ])('refused %s: "Pasang paket gagal" and the cards stay', async (_, reply, message) => {
    const app = await openTypes();
    sandbox.override('POST', PURCHASE, reply);
    fireEvent.press(within(card('Paket SKD 2')).getByText('Beli'));
    await pressAlert(app, 'Pilih');
    await advance(1100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Pasang paket gagal', message, cancelable: false });
    // Counted before "Tutup", so the comparison below shows that closing the failure notice asks
    // for nothing new.
    const loads = sandbox.requests(TYPES).length;
    await pressAlert(app, 'Tutup');
    await advance(100);
    expect(sandbox.requests(TYPES)).toHaveLength(loads);
    expect(within(card('Paket SKD 2')).getByText('Beli')).toBeOnTheScreen();
  });

  it('the notice shows even when the student left meanwhile; its "Tutup" changes nothing', async () => {
    const app = await openTypes();
    // With the reply 500 ms away, the back press below leaves the screen while the purchase is
    // still running.
    sandbox.override('POST', PURCHASE, { json: { success: 1 }, delayMs: 500, once: true });
    fireEvent.press(within(card('Paket SKD 2')).getByText('Beli'));
    await pressAlert(app, 'Pilih');
    fireEvent.press(screen.getByTestId('header-back'));
    // The notice is due about 1500 ms after "Pilih", 500 for the reply and 1000 for the wait, so
    // 2000 ms covers it.
    await advance(2000);
    expect(app.current()).toBe('Home');
    const loads = sandbox.requests(TYPES).length;
    await pressAlert(app, 'Tutup');
    await advance(100);
    // The purchase's callback finds the screen closed and returns before reloading the types.
    expect(sandbox.requests(TYPES)).toHaveLength(loads);
  });
});

describe('opening a type', () => {
  it('"Mulai" warns first, then opens the exam list with the type\'s id, name and sequence', async () => {
    const app = await openTypes();
    fireEvent.press(within(card('Paket SKD 3')).getByText('Mulai'));
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Perhatian sebelum melanjutkan ujian',
      message:
        'Setelah kamu memasuki halaman ini, diharapkan tidak keluar atau menutup aplikasi. Nilai akan disimpan jika hal tersebut terjadi sebelum ujian selesai.',
      cancelable: false,
    });
    expect(app.kit.lastAlert()!.buttons.map((b) => b.text)).toEqual(['BATAL', 'MULAI UJIAN']);
    await pressAlert(app, 'MULAI UJIAN');
    await advance(600);
    expect(app.current()).toBe('DaftarTes');
    // The warning's second button leads to the exam list; `typeRoute(13)` stands for the route
    // values of the type on the pressed card.
    expect(currentParams(app)).toEqual(typeRoute(13));
  });

  it('"Jawaban" opens the finished exams with status_ujian false while another type is unfinished', async () => {
    const app = await openTypes();
    fireEvent.press(within(card('Paket SKD 1')).getByText('Jawaban'));
    await advance(600);
    expect(app.current()).toBe('ListPembahasan');
    // "Paket SKD 3" shows "Mulai", bought but not finished, so the loaded list has already turned
    // `status_ujian` to false, even though the opened type is finished itself.
    expect(currentParams(app)).toEqual({ ...typeRoute(11), status_ujian: false });
  });

  it('coming back reloads the cards without the skeleton; status_ujian never turns true again', async () => {
    const app = await openTypes();
    // Replaces the types after the first load, so the return to the screen receives a list with
    // one finished type and no unfinished one.
    sandbox.override('GET', TYPES, {
      json: {
        success: 1,
        data: [
          {
            competenceTypeId: 11,
            competenceTypeName: 'Paket SKD 1',
            competenceTypeSequence: 1,
            availablePurchase: 1,
            price: 5,
            numberOfExamDone: 3,
          },
        ],
      },
    });
    fireEvent.press(within(card('Paket SKD 1')).getByText('Jawaban'));
    await advance(600);
    expect(await pressBack(app)).toBe(true);
    await advance(50);
    expect(app.current()).toBe('DaftarKompetensi');
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(cards()).toHaveLength(1);
    // Coming back asks for the types alone; the profile is not read again.
    expect(sandbox.requests('/api/v1/student/profile').length).toBe(2);
    fireEvent.press(within(card('Paket SKD 1')).getByText('Jawaban'));
    await advance(600);
    // The new list holds nothing unfinished, yet the flag stays false because a later list cannot
    // raise it again.
    expect(currentParams(app)?.status_ujian).toBe(false);
  });

  it('pullToRefresh-to-refresh reads the record, the profile and the types again', async () => {
    await openTypes();
    const profiles = sandbox.requests('/api/v1/student/profile').length;
    // The 50 ms delay leaves a moment in which the refresh is still running, so the spinner can be
    // seen on before it is seen off.
    sandbox.override('GET', '/api/v1/student/profile', {
      json: { success: 1, data: profileOf(sandbox.student(STUDENT)) },
      delayMs: 50,
      once: true,
    });
    await pullToRefresh('types-scroll');
    expect(refreshing('types-scroll')).toBe(true);
    await advance(100);
    expect(refreshing('types-scroll')).toBe(false);
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(profiles + 1);
    // One request from opening the screen and one from the pull.
    expect(sandbox.requests(TYPES)).toHaveLength(2);
  });
});

describe('competence types: hostile replies', () => {
  // The profile still loads well here, so the skeleton gives way; without a usable list the cards
  // stay at their empty start and the empty text shows.
  it.each(HOSTILE_LOADS)('%s: no crash; a first load shows the empty text', async (_, reply) => {
    sandbox.override('GET', TYPES, reply);
    const app = await openTypes();
    expect(app.current()).toBe('DaftarKompetensi');
    expect(screen.getByText('Tidak ada data yang ditampilkan')).toBeOnTheScreen();
  });

  it('draws only the records of a list, with what they hold as text', async () => {
    // Of the three entries only the object is a record: null and 7 are dropped, which leaves one
    // card. Its odd sale and done values still lead to the "Beli" form.
    sandbox.override('GET', TYPES, {
      json: {
        success: 1,
        data: [
          null,
          {
            competenceTypeId: { x: 1 },
            competenceTypeName: ['a'],
            availablePurchase: '1',
            price: 'gratis',
            numberOfExamDone: null,
          },
          7,
        ],
      },
    });
    const app = await openTypes();
    expect(cards()).toHaveLength(1);
    fireEvent.press(within(cards()[0]).getByText('Beli'));
    await pressAlert(app, 'Pilih');
    await advance(1100);
    // An object cannot serve as an id, so the purchase goes out with an empty one, and the refusal
    // is shown like any other.
    expect(sandbox.requests('/api/v1/purchases/competence')[0].body).toEqual({ competenceTypeId: '' });
    expect(app.kit.lastAlert()?.title).toBe('Pasang paket gagal');
  });

  it('a later reply without a list keeps the cards shown', async () => {
    await openTypes();
    // The first load filled the cards. A reply without a list is passed over instead of being
    // taken for an empty list, so the three cards remain.
    sandbox.override('GET', TYPES, { text: '<html/>' });
    await pullToRefresh('types-scroll');
    await advance(100);
    expect(cards()).toHaveLength(3);
  });
});
