/*
 * Drives the finished exams screen through the sandbox server: loading, refreshing, refusal,
 * opening an exam's solutions and buying the type again. Tests open the screen on top of the type
 * list, so going back has a visible destination. Time moves only through advance, which lets a
 * test look at the page while a reply is still pending. An override has to be registered before
 * the request it is meant to answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  currentParams,
  openOver,
  pressAlert,
  pullToRefresh,
  refreshing,
  sandbox,
  SKD,
  typePath,
  typeRoute,
} from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';

const RESULT = `${typePath(11)}/result`;
const PURCHASE = '/api/v1/purchases/competence';

/**
 * Opens the screen above the type list. With delayMs the first load gets an empty list that late,
 * and once leaves later loads to the sandbox's normal answer. The wait is then just 10 ms, so the
 * caller gets the page with its request still pending; without a delay, 100 ms lets the load
 * finish.
 */
async function openFinished(status_ujian: unknown = true, options: { delayMs?: number } = {}) {
  if (options.delayMs)
    sandbox.override('GET', RESULT, {
      json: { success: 1, data: { competencyExams: [] } },
      delayMs: options.delayMs,
      once: true,
    });
  const app = openOver([
    { name: 'DaftarKompetensi', params: SKD },
    { name: 'ListPembahasan', params: { ...typeRoute(11), status_ujian } },
  ]);
  await advance(options.delayMs ? 10 : 100);
  return app;
}

// The fake clock has to be in place before a screen opens, so that reply delays elapse only when a
// test advances them.
beforeEach(() => jest.useFakeTimers());

describe('finished exams', () => {
  it('shows its whole layout at once, then one card per finished exam', async () => {
    await openFinished(true, { delayMs: 1000 });
    expect(screen.getByText('Jawaban')).toBeOnTheScreen();
    expect(screen.getByText('PAKET SKD 1')).toBeOnTheScreen();
    expect(screen.getByText('Jawaban Ujian Kompetensi')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada soal ditampilkan')).toBeOnTheScreen();
    // 10 ms have already passed in openFinished, so this goes beyond the 1000 ms delay and the
    // empty reply has arrived. The refresh that follows is the second request and brings the three
    // exams.
    await advance(1000);
    expect(screen.queryByTestId('finished-exam')).toBeNull();
    await pullToRefresh('finished-scroll');
    await advance(100);
    expect(screen.getAllByTestId('finished-exam')).toHaveLength(3);
    expect(screen.getAllByText('Ujian ini telah selesai')).toHaveLength(3);
    expect(screen.getByText('TKP - TES KARAKTERISTIK PRIBADI')).toBeOnTheScreen();
  });

  it('a card opens the solutions with the type id as compentensiId and its sequence as typeId', async () => {
    const app = await openFinished();
    fireEvent.press(screen.getByText('TWK - TES WAWASAN KEBANGSAAN'));
    await advance(600);
    expect(app.current()).toBe('PembahasanKompetensi');
    // The whole object is compared, so an extra or missing param fails too. The route's id 11
    // travels as compentensiId and its type_id 1 as typeId; the exam name is passed on as
    // received, since upper-casing happens only on display.
    expect(currentParams(app)).toEqual({
      compentensiId: 11,
      typeId: 1,
      examId: 111,
      competenceName: 'SKD CPNS',
      competencyExamName: 'TWK - Tes Wawasan Kebangsaan',
    });
  });

  it('a refused list: the server\'s text; "Tutup" goes back; the refresh indicator goes too', async () => {
    const app = await openFinished();
    // Registered after the first load, so only the refresh is refused. The 100 ms delay leaves a
    // moment in which the indicator can be seen on; advancing 200 ms then passes the reply.
    sandbox.override('GET', RESULT, { json: { success: 0, error: 'Paket tidak ditemukan' }, delayMs: 100 });
    await pullToRefresh('finished-scroll');
    expect(refreshing('finished-scroll')).toBe(true);
    await advance(200);
    expect(refreshing('finished-scroll')).toBe(false);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Ops, ada sesuatu yang terjadi!',
      message: 'Paket tidak ditemukan',
    });
    // A failed refresh leaves the exams loaded earlier in place behind the alert.
    expect(screen.getAllByTestId('finished-exam')).toHaveLength(3);
    await pressAlert(app, 'Tutup');
    await advance(600);
    expect(app.current()).toBe('DaftarKompetensi');
  });

  it.each(HOSTILE_LOADS)('%s: no crash, the page keeps what it showed', async (_, reply) => {
    // The screen loads as soon as it opens, so the reply must be set first.
    sandbox.override('GET', RESULT, reply);
    const app = await openFinished();
    expect(app.current()).toBe('ListPembahasan');
    expect(screen.getByText('Belum ada soal ditampilkan')).toBeOnTheScreen();
    expect(screen.queryByTestId('finished-exam')).toBeNull();
  });
});

describe('buying the type again', () => {
  // Both false and 0 count as an unfinished exam, so the question whether to buy is not reached.
  it.each([[false], [0]])('status_ujian %p: only the refusal, nothing sent', async (status) => {
    const app = await openFinished(status);
    fireEvent.press(screen.getByTestId('buy-again'));
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Mohon selesaikan ujian sebelumnya',
      message:
        'Anda telah membeli kompetensi yang lain dan belum menyelesaikan ujian, mohon selesaikan terlebih dahulu!',
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    // Longer than the 1100 ms the purchase tests wait, so a request sent late would still be
    // counted.
    await advance(1500);
    expect(sandbox.requests(PURCHASE)).toHaveLength(0);
  });

  it('"Batal" sends nothing; "Pilih" buys the type once and "Tutup" returns to the reloaded type list', async () => {
    const app = await openFinished();
    fireEvent.press(screen.getByTestId('buy-again'));
    expect(app.kit.lastAlert()).toMatchObject({
      title: '',
      message: 'Anda yakin ingin membeli kompetensi ini?',
      cancelable: false,
    });
    await pressAlert(app, 'Batal');
    await advance(100);
    expect(sandbox.requests(PURCHASE)).toHaveLength(0);
    // Counted before buying because opening the screens may already have loaded the type list;
    // exactly one more afterwards shows that returning reloads it.
    const typeLoads = sandbox.requests('/api/v1/competences/1/types').length;
    fireEvent.press(screen.getByTestId('buy-again'));
    await pressAlert(app, 'Pilih');
    await advance(1100);
    // Comparing the list of bodies checks two things at once: a single request was sent, and it
    // carries the type's id, not the competence's.
    expect(sandbox.requests(PURCHASE).map((r) => r.body)).toEqual([{ competenceTypeId: 11 }]);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Pasang paket berhasil', cancelable: false });
    await pressAlert(app, 'Tutup');
    await advance(600);
    expect(app.current()).toBe('DaftarKompetensi');
    expect(sandbox.requests('/api/v1/competences/1/types').length).toBe(typeLoads + 1);
    expect(screen.getAllByText('Mulai').length).toBeGreaterThan(0);
  });

  it('a refused purchase keeps the screen as it was', async () => {
    const app = await openFinished();
    sandbox.override('POST', PURCHASE, { json: { success: 0, error: 'Poin kamu tidak mencukupi' } });
    fireEvent.press(screen.getByTestId('buy-again'));
    await pressAlert(app, 'Pilih');
    await advance(1100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Pasang paket gagal', message: 'Poin kamu tidak mencukupi' });
    await pressAlert(app, 'Tutup');
    await advance(600);
    // Unlike after a successful purchase, closing this alert does not go back.
    expect(app.current()).toBe('ListPembahasan');
  });
});
