/*
 * Checks the stored text of the sign-in record and what `readIdentity` makes of stored values. The
 * read cases put raw text under `access_token` in the test platform, then look at both the result
 * and whether the key is still there.
 */
import { identityText, readIdentity } from './identity';
import { createTestPlatform } from '../../test/platformKit';

describe('the sign-in record', () => {
  it('is compact JSON in the order type, token, registrationType, leaving out a missing member', () => {
    // Comparing text instead of a parsed object also pins the order of the members.
    expect(identityText({ token: 'abc', registrationType: 'basic' })).toBe(
      '{"type":"original","token":"abc","registrationType":"basic"}',
    );
    expect(identityText({ token: 'abc' })).toBe('{"type":"original","token":"abc"}');
  });

  // The empty text gives null yet stays stored, because `readIdentity` returns before it parses or
  // removes anything.
  it.each([
    ['a record', '{"type":"original","token":"abc"}', { type: 'original', token: 'abc' }, true],
    ['an empty text', '', null, true],
    ['text that is not JSON', 'abc', null, false],
    ['a JSON value that is not an object', '"abc"', null, false],
  ])('reading %s', async (_, stored, expected, kept) => {
    const { platform, kit } = createTestPlatform();
    kit.values.set('access_token', stored);
    await expect(readIdentity(platform.store)).resolves.toEqual(expected);
    // A record that cannot be understood is removed, so the next start signs in afresh.
    expect(kit.values.has('access_token')).toBe(kept);
  });

  it('counts an unreadable store as no record', async () => {
    const { platform, kit } = createTestPlatform();
    kit.storeFails = true;
    await expect(readIdentity(platform.store)).resolves.toBeNull();
  });
});
