import type { DeviceStore } from '../platform/types';

/**
 * The store with its operations carried out one after another, in the order they were issued:
 * each starts once the one before it has ended (done or failed), so a read issued after a write
 * or a removal sees its result. The device's own store may run calls side by side.
 */
export function inOrder(store: DeviceStore): DeviceStore {
  let last: Promise<unknown> = Promise.resolve();
  function queued<T>(operation: () => Promise<T>): Promise<T> {
    const next = last.then(operation, operation);
    last = next.catch(() => undefined);
    return next;
  }
  return {
    getItem: (key) => queued(() => store.getItem(key)),
    setItem: (key, value) => queued(() => store.setItem(key, value)),
    removeItem: (key) => queued(() => store.removeItem(key)),
    clear: () => queued(() => store.clear()),
  };
}
