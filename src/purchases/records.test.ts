/*
 * Runs `readPointOrder` over whole and broken reply data: an order needs a non-empty text token
 * and a usable identifier, while the amount may be missing.
 */
import { readPointOrder } from './records';

describe('the order reply', () => {
  it.each([
    [
      'a full order',
      { token: 'snap', order_id: 'A', gross_amount: 1 },
      { token: 'snap', order_id: 'A', gross_amount: 1 },
    ],
    ['a numeric order id', { token: 'snap', order_id: 7 }, { token: 'snap', order_id: 7, gross_amount: undefined }],
    ['no token', { order_id: 'A' }, null],
    ['an empty token', { token: '', order_id: 'A' }, null],
    ['a token that is no text', { token: 123, order_id: 'A' }, null],
    ['no order id', { token: 'snap' }, null],
    ['an order id that is an object', { token: 'snap', order_id: { id: 1 } }, null],
    ['a list', [{ token: 'snap', order_id: 'A' }], null],
    ['null', null, null],
    ['a text', 'snap', null],
  ])('%s', (_, data, order) => {
    // `toEqual` treats an undefined property like an absent one, so the numeric row does not prove
    // that the `gross_amount` key exists.
    expect(readPointOrder(data)).toEqual(order);
  });
});
