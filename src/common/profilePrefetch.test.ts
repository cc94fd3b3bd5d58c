/*
 * Follows the early profile request from the stored record that triggers it to the load that
 * claims it. `prefetchProfile` keeps a single pending request in module state, and
 * `takePrefetchedProfile` empties that slot whatever it answers. The sandbox log shows whether a
 * request really went out or the page's own reply was used.
 */
import { adoptStartRequests, forgetStartRequests } from './api';
import { forgetPrefetchedProfile, PREFETCH_FRESH_MS, prefetchProfile, takePrefetchedProfile } from './profilePrefetch';
import { sandbox } from '../../test/sandbox';
import { tokenOf } from '../../test/screens';
import { settings } from '../base/settings';

/**
 * The token is `unknown` so that the same helper can also write a record whose token is a number.
 */
const record = (token: unknown) => JSON.stringify({ type: 'original', token });

describe('the profile request of a signed-in start', () => {
  // Freshness is measured with `Date.now()`, so the stale case needs a clock it can move forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    forgetPrefetchedProfile();
    forgetStartRequests();
  });

  it('is handed out once, to a load with the same token', async () => {
    // This `tokenOf` comes from the test helpers and is not the function of that name in
    // `profilePrefetch`, which reads a stored text.
    const token = tokenOf();
    prefetchProfile(record(token));
    // A take with the wrong token gives null and still drops the pending request, which is why the
    // next line has to send a second one.
    expect(takePrefetchedProfile('another token')).toBeNull();
    prefetchProfile(record(token));
    const reply = takePrefetchedProfile(token);
    expect(reply).not.toBeNull();
    await expect(reply).resolves.toMatchObject({ outcome: 'done', reply: { success: 1 } });
    expect(takePrefetchedProfile(token)).toBeNull();
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(2);
  });

  it("takes over the page's own request to the same address with the same token", async () => {
    const url = `${settings.apiUrl}/api/v1/student/profile`;
    const token = tokenOf();
    const text = Promise.resolve(JSON.stringify({ success: 0 }));
    adoptStartRequests({ token, texts: { [url]: text } }, token);
    prefetchProfile(record(token));
    // A `success` of 0 is judged 'failed', which marks the reply as the page's own; the requests
    // the app sends itself end as 'done' below.
    await expect(takePrefetchedProfile(token)).resolves.toMatchObject({ outcome: 'failed' });
    expect(sandbox.log).toHaveLength(0);

    // Another address or token: the app asks itself.
    for (const sent of [
      { token, texts: { 'http://elsewhere/api/v1/student/profile': text } },
      { token: 'other', texts: { [url]: text } },
    ]) {
      adoptStartRequests(sent, token);
      prefetchProfile(record(token));
      await expect(takePrefetchedProfile(token)).resolves.toMatchObject({ outcome: 'done' });
    }
    expect(sandbox.requests('/api/v1/student/profile')).toHaveLength(2);
  });

  it('is not handed out once it is stale', () => {
    prefetchProfile(record('t'));
    // The limit itself still counts as fresh, because the age must be greater than it; one
    // millisecond more is the first stale moment.
    jest.advanceTimersByTime(PREFETCH_FRESH_MS + 1);
    expect(takePrefetchedProfile('t')).toBeNull();
  });

  it.each([
    ['no record', null],
    ['an empty text', ''],
    ['text that is not JSON', 'not json'],
    ['JSON that is no object', '"t"'],
    ['a record without a token', '{"type":"original"}'],
    ['a token that is no text', record(5)],
  ])('is not sent for %s', async (_, stored) => {
    prefetchProfile(stored);
    // Lets already queued promise callbacks run before the log is read.
    await Promise.resolve();
    expect(sandbox.log).toHaveLength(0);
  });
});
