/*
 * Checks that `inOrder` runs store calls one at a time, using a fake store whose calls would
 * otherwise finish in order of their delays. Calls are issued without awaiting them, fake time is
 * then advanced, and `done` shows the order in which they ended.
 */
import { inOrder } from './inOrder';
import type { DeviceStore } from '../platform/types';

/** A store whose calls take the given time each and may overtake one another. */
function slowStore(delays: Record<string, number>) {
  const values = new Map<string, string>();
  const done: string[] = [];
  const after = <T>(name: string, run: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // The name is recorded when the timer fires, so `done` lists completions, failed ones
        // included, not calls.
        done.push(name);
        if (name.startsWith('fail')) reject(new Error(name));
        else resolve(run());
      }, delays[name] ?? 0),
    );
  const store: DeviceStore = {
    getItem: (key) => after(`get ${key}`, () => values.get(key) ?? null),
    // A value starting with "fail" becomes the operation's name, which selects its delay and makes
    // it reject without storing anything.
    setItem: (key, value) => after(value.startsWith('fail') ? value : `set ${key}`, () => void values.set(key, value)),
    removeItem: (key) => after(`remove ${key}`, () => void values.delete(key)),
    clear: () => after('clear', () => values.clear()),
  };
  return { store, done };
}

describe('the device store in order', () => {
  beforeEach(() => jest.useFakeTimers());

  it('carries out a write, a removal and reads of rest_time in the order they were issued', async () => {
    // Side by side, the reads would end first, then the removal at 200 ms and the write at 300.
    // Queued, they take 300 + 0 + 200 + 0 = 500 ms.
    const { store, done } = slowStore({ 'set rest_time': 300, 'remove rest_time': 200, 'get rest_time': 0 });
    const ordered = inOrder(store);
    const write = ordered.setItem('rest_time', '{"time":5}');
    const readAfterWrite = ordered.getItem('rest_time');
    const removal = ordered.removeItem('rest_time');
    const readAfterRemoval = ordered.getItem('rest_time');
    // The async form lets promise callbacks run between timers; each queued call sets its timer
    // only after the previous one has settled.
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([write, removal]);
    await expect(readAfterWrite).resolves.toBe('{"time":5}');
    await expect(readAfterRemoval).resolves.toBeNull();
    expect(done).toEqual(['set rest_time', 'get rest_time', 'remove rest_time', 'get rest_time']);
  });

  it('goes on after an operation that failed, and reports the failure to its caller', async () => {
    const { store, done } = slowStore({ fail: 100 });
    const ordered = inOrder(store);
    const failing = ordered.setItem('rest_time', 'fail');
    const read = ordered.getItem('rest_time');
    await jest.advanceTimersByTimeAsync(500);
    // The promise has already rejected by now; the catch inside `inOrder` keeps that from counting
    // as an unhandled rejection.
    await expect(failing).rejects.toThrow('fail');
    await expect(read).resolves.toBeNull();
    expect(done).toEqual(['fail', 'get rest_time']);
  });
});
