/*
 * Checks the two loose comparisons first and then `judge`, which builds its outcome on them for
 * each success test.
 */
import { equalsOne, equalsZero, judge, type Outcome, type SuccessTest } from './success';

describe('loose comparison', () => {
  it.each([
    [1, true, false],
    [true, true, false],
    ['1', true, false],
    [' 1 ', true, false],
    ['1.0', true, false],
    [0, false, true],
    [false, false, true],
    ['0', false, true],
    ['', false, true],
    ['  ', false, true],
    [null, false, false],
    [undefined, false, false],
    [2, false, false],
    ['yes', false, false],
    ['true', false, false],
  ])('%p: equals 1 %p, equals 0 %p', (value, one, zero) => {
    // A value may equal neither number, as null, 2 and 'yes' do. The blank texts must count as 0
    // although `readsAs` refuses them, so `equalsZero` tests for them separately.
    expect(equalsOne(value)).toBe(one);
    expect(equalsZero(value)).toBe(zero);
  });
});

describe('success tests', () => {
  // The last two rows are where the tests part: a missing `success` is 'neither' for equals1,
  // 'failed' for not1 and 'done' for not0.
  const cases: [unknown, Record<SuccessTest, Outcome>][] = [
    [1, { equals1: 'done', not1: 'done', not0: 'done', none: 'done' }],
    [true, { equals1: 'done', not1: 'done', not0: 'done', none: 'done' }],
    ['1', { equals1: 'done', not1: 'done', not0: 'done', none: 'done' }],
    [0, { equals1: 'failed', not1: 'failed', not0: 'failed', none: 'done' }],
    [false, { equals1: 'failed', not1: 'failed', not0: 'failed', none: 'done' }],
    ['0', { equals1: 'failed', not1: 'failed', not0: 'failed', none: 'done' }],
    [undefined, { equals1: 'neither', not1: 'failed', not0: 'done', none: 'done' }],
    [2, { equals1: 'neither', not1: 'failed', not0: 'done', none: 'done' }],
  ];
  it.each(cases)('success %p', (success, expected) => {
    for (const test of Object.keys(expected) as SuccessTest[]) {
      // The test name is paired with the outcome so that a failed comparison shows which test it
      // was.
      expect([test, judge(test, success)]).toEqual([test, expected[test]]);
    }
  });
});
