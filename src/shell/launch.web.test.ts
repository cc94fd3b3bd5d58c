import { launchState } from './launch.web';
import { sandbox } from '../../test/sandbox';
import { forgetPrefetchedProfile } from '../common/profilePrefetch';

// The browser opens where the splash would go, and like the splash it sends a signed-in start's
// profile request at once.
describe('the browser start', () => {
  const stored = new Map<string, string>();
  // launchState only reads from the storage, so getItem is enough. Missing keys give null, as in a
  // real browser.
  beforeAll(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => stored.get(key) ?? null },
    });
  });
  afterEach(() => {
    stored.clear();
    forgetPrefetchedProfile();
  });

  it('with a stored record opens at the tabs and has asked for the profile', async () => {
    stored.set('access_token', JSON.stringify({ type: 'original', token: 'abc' }));
    expect(JSON.stringify(launchState())).toContain('"Tabs"');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sandbox.log.map((r) => [r.path, r.headers.authorization])).toEqual([['/api/v1/student/profile', 'JWT abc']]);
  });

  it('without one opens at the account screens and sends nothing', async () => {
    expect(JSON.stringify(launchState())).toContain('"Auth"');
    // The wait matters here too: a request sent by mistake would not be logged yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sandbox.log).toHaveLength(0);
  });
});
