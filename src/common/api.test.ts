/*
 * Checks how requests are built, sent, judged, timed out and, at a signed-in start, answered from
 * texts the page has already asked for. Most tests replace a sandbox reply and then read the
 * result or the sandbox's log of requests; an empty log proves that nothing was sent. The time
 * limit tests put their own silent `fetch` in place and move a fake clock. Adopted start requests
 * outlive a single call, so they are forgotten after each test of that group.
 */
import {
  adoptStartRequests,
  DEFAULT_TIME_LIMIT_MS,
  forgetStartRequests,
  headersFor,
  path,
  query,
  send,
  sendJudged,
  START_REQUEST_FRESH_MS,
  UPLOAD_TIME_LIMIT_MS,
  type Call,
} from './api';
import { sandbox } from '../../test/sandbox';
import { settings } from '../base/settings';

describe('requests', () => {
  it('encodes every inserted path and query value', () => {
    // The slashes inside the value are encoded, so it stays one path segment and cannot climb to
    // another address. Numbers are accepted as they are.
    expect(path`/api/v1/chapters/${'1/../../admin'}/quizzes/${7}`).toBe(
      '/api/v1/chapters/1%2F..%2F..%2Fadmin/quizzes/7',
    );
    // The undefined `page` leaves no trace, not even an empty parameter.
    expect(query({ fields: 'id,name,email', access_token: 'a&b=c', page: undefined })).toBe(
      '?fields=id%2Cname%2Cemail&access_token=a%26b%3Dc',
    );
  });

  it.each([
    ['signedIn', { Authorization: 'JWT tok', 'Content-Type': 'application/json', Accept: 'application/json' }],
    ['anonymous', { 'Content-Type': 'application/json', Accept: 'application/json' }],
    ['contentTypeOnly', { 'Content-Type': 'application/json' }],
    ['referral', { Authorization: 'JWT tok', 'Content-Type': 'application/json' }],
    ['multipart', { Authorization: 'JWT tok', 'Content-Type': 'multipart/form-data' }],
  ] as const)('header set %s', (set, expected) => {
    // All sets get the same token, so the two without Authorization must leave it out by
    // themselves.
    expect(headersFor(set, 'tok')).toEqual(expected);
  });

  it('sends the body members in the given order, nulls as null and absent members left out', async () => {
    await send({
      method: 'POST',
      path: '/api/v1/auth/login/google',
      headers: 'anonymous',
      body: { fullName: 'A', email: undefined, phone: null, googleId: 'g' },
    });
    const [request] = sandbox.requests('/api/v1/auth/login/google');
    // The raw text is compared, because a parsed object would hide the order of the members.
    expect(request.text).toBe('{"fullName":"A","phone":null,"googleId":"g"}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('reads a JSON body whatever the HTTP status', async () => {
    // The 500 must not matter: the caller gets the parsed body and reads the failure from its
    // `success` member.
    sandbox.override('GET', '/api/v1/points', { status: 500, json: { success: 0, error: 'x' } });
    await expect(send({ path: '/api/v1/points', headers: 'signedIn', token: 't' })).resolves.toEqual({
      success: 0,
      error: 'x',
    });
  });

  // Three different failures end in the same null. The last one is valid JSON but not an object,
  // so it has no members to read.
  it.each([
    ['an HTML error page', { text: '<html><body>Bad Gateway</body></html>', status: 502 }],
    ['a dropped connection', { drop: true }],
    ['a bare JSON value', { json: 'ok' }],
  ])('turns %s into no usable reply', async (_, reply) => {
    sandbox.override('GET', '/api/v1/points', reply);
    await expect(send({ path: '/api/v1/points', headers: 'signedIn', token: 't' })).resolves.toBeNull();
  });

  // Percent-encoding leaves dots alone, and a URL parser would resolve them:
  // `/subjects/../chapters` becomes `/chapters`, another endpoint. Such a value therefore ends as
  // null, like a reply that never came, and does not throw.
  it.each([['.'], ['..']])('refuses the path value %p without sending anything', async (value) => {
    await expect(
      send({ path: path`/api/v1/subjects/${value}/chapters`, headers: 'signedIn', token: 't' }),
    ).resolves.toBeNull();
    // Here more text is joined on after the template, so the refusal has to survive ordinary
    // string concatenation.
    await expect(
      send({ path: path`/api/v1/chapters/${value}/` + 'summary', headers: 'signedIn', token: 't' }),
    ).resolves.toBeNull();
    expect(sandbox.log).toHaveLength(0);
  });

  it('keeps dots that are part of a value', async () => {
    // Three dots, or a dot between digits, have no special meaning in a path and pass unchanged.
    expect(path`/api/v1/subjects/${'...'}/chapters/${'1.5'}`).toBe('/api/v1/subjects/.../chapters/1.5');
  });

  it("asks for no cache with the Cache-Control header, leaves fetch's cache option alone, and only where told", async () => {
    await send({ path: '/api/v1/points', headers: 'signedIn', token: 't', noCache: true });
    await send({ path: '/api/v1/competences', headers: 'signedIn', token: 't' });
    expect(sandbox.requests('/api/v1/points')[0].headers['cache-control']).toBe('no-cache');
    // The empty query shows that no extra parameter is added to get round the cache.
    expect(sandbox.requests('/api/v1/points')[0].query).toBe('');
    expect(sandbox.requests('/api/v1/competences')[0].headers['cache-control']).toBeUndefined();
    // Index 0 is the first call, the one made with `noCache`.
    const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(init.cache).toBeUndefined();
  });

  // The tests differ most on a missing `success`: `equals1` gives neither, `not1` failed and
  // `not0` done. `none` accepts any readable reply, even `success: false`. The string "0" counts
  // as a failure like the number.
  it.each([
    ['success 1', { json: { success: 1, data: [] } }, 'equals1', 'done'],
    ['success "0"', { json: { success: '0' } }, 'equals1', 'failed'],
    ['no success member', { json: { data: [] } }, 'equals1', 'neither'],
    ['no success member', { json: { data: [] } }, 'not1', 'failed'],
    ['no success member', { json: { data: [] } }, 'not0', 'done'],
    ['success false', { json: { success: false } }, 'none', 'done'],
    ['an HTML page', { text: '<html></html>' }, 'not0', 'noReply'],
    ['an empty body', { text: '' }, 'none', 'noReply'],
    ['a dropped connection', { drop: true }, 'equals1', 'noReply'],
  ] as const)('judges a reply with %s under the %s test as %s', async (_, reply, test, outcome) => {
    sandbox.override('GET', '/api/v1/points', reply);
    const judged = await sendJudged({ path: '/api/v1/points', headers: 'signedIn', token: 't' }, test);
    expect(judged.outcome).toBe(outcome);
    // The reply is handed over for failed and undecided outcomes too, so a caller can still read
    // an error from it.
    expect(judged.reply).toEqual(outcome === 'noReply' ? null : reply.json);
  });

  it('judges a results-service reply by its capitalised Success', async () => {
    // The two spellings contradict each other on purpose: judged by the lower-case 0, `not1` would
    // give failed.
    sandbox.override('GET', '/api/v2/result_tryout/1', { json: { Success: 1, success: 0, Data: [] } });
    const judged = await sendJudged(
      { service: 'results', path: '/api/v2/result_tryout/1', headers: 'signedIn', token: 't' },
      'not1',
    );
    expect(judged.outcome).toBe('done');
  });
});

describe('request time limit', () => {
  /** A server that takes the connection and never answers; it lets go only when the call is aborted. */
  function silentServer() {
    // The array fills as calls are made, so a test can look at a signal after sending.
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init?.signal as AbortSignal;
          signals.push(signal);
          // Rejecting on abort copies what a real `fetch` does; without it the promise would stay
          // open for good.
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    return signals;
  }

  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['a plain call', {}, DEFAULT_TIME_LIMIT_MS],
    ['a file upload', { method: 'POST', form: new FormData() }, UPLOAD_TIME_LIMIT_MS],
    ['a call with its own limit', { timeLimitMs: 5000 }, 5000],
  ] as const)(
    '%s that gets no answer ends as no usable reply after its limit, and is aborted',
    async (_, extra, limit) => {
      const signals = silentServer();
      // The text "pending" tells a call still waiting from one that ended with null.
      let outcome: unknown = 'pending';
      void send({ path: '/api/v1/points', headers: 'signedIn', token: 't', ...extra }).then((r) => (outcome = r));
      // One millisecond short of the limit nothing may have happened: with a limit of 5000 the
      // call is open at 4999 and over at 5000.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeNull();
      expect(signals[0].aborted).toBe(true);
    },
  );

  it('a body that stops half way ends as no usable reply too', async () => {
    global.fetch = jest.fn(async () => ({
      // This body never settles and knows nothing of the abort signal, so the limit has to cover
      // reading the body and end the call by itself.
      text: () => new Promise<string>(() => undefined),
    })) as unknown as typeof fetch;
    let outcome: unknown = 'pending';
    void send({ path: '/api/v1/points', headers: 'signedIn', token: 't' }).then((r) => (outcome = r));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIME_LIMIT_MS);
    expect(outcome).toBeNull();
  });

  it('an answer in time is read and leaves no timer behind', async () => {
    await expect(send({ path: '/api/v1/points', headers: 'signedIn', token: 't' })).resolves.toHaveProperty(
      'success',
      0,
    );
    // A timer left running would later fire for a call that is already over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the requests a signed-in start's page sent", () => {
  // The texts are keyed by the full address, server included, while a call names just its path.
  const points = `${settings.apiUrl}/api/v1/points`;
  const byPage = JSON.stringify({ success: 1, data: ['from the page'] });
  // As it stands this call meets all conditions for taking a page request, so a test can break one
  // of them at a time.
  const call = (change: Partial<Call> = {}): Call => ({
    path: '/api/v1/points',
    headers: 'signedIn',
    token: 't',
    early: true,
    ...change,
  });
  // Adopted requests are kept between calls, so one left untaken would answer a call in the next
  // test.
  afterEach(forgetStartRequests);

  it("are taken once, by an early call to the same address with the start's token", async () => {
    adoptStartRequests({ token: 't', texts: { [points]: Promise.resolve(byPage) } }, 't');
    await expect(send(call())).resolves.toEqual({ success: 1, data: ['from the page'] });
    expect(sandbox.log).toHaveLength(0);
    // Taken already: the next load asks for itself.
    await send(call());
    // One request in the log for two calls: the second found nothing left to take.
    expect(sandbox.requests('/api/v1/points')).toHaveLength(1);
  });

  it.each([
    ['a call that is not early', call({ early: false })],
    ['another token', call({ token: 'other' })],
    ['another address', call({ path: '/api/v1/points?page=2' })],
    ['another method', call({ method: 'POST' })],
  ])('are not taken by %s', async (_, other) => {
    adoptStartRequests({ token: 't', texts: { [points]: Promise.resolve(byPage) } }, 't');
    await send(other);
    // One logged request means the call went to the server itself and did not use the page's text.
    expect(sandbox.log).toHaveLength(1);
  });

  // A start without usable texts is no error; the app then asks for itself as usual.
  it.each([
    ['a record of another token', { token: 'other', texts: { [points]: Promise.resolve(byPage) } }],
    ['no texts', { token: 't' }],
    ['no record at all', undefined],
  ])('are not kept from %s', async (_, sent) => {
    adoptStartRequests(sent as Parameters<typeof adoptStartRequests>[0], 't');
    await send(call());
    expect(sandbox.log).toHaveLength(1);
  });

  it('are not taken once stale', async () => {
    jest.useFakeTimers();
    adoptStartRequests({ token: 't', texts: { [points]: Promise.resolve(byPage) } }, 't');
    // One millisecond past the limit is enough to make the text too old.
    jest.advanceTimersByTime(START_REQUEST_FRESH_MS + 1);
    await send(call());
    expect(sandbox.log).toHaveLength(1);
    jest.useRealTimers();
  });

  it("count a request the page saw fail, or one it added later, like the app's own", async () => {
    // A request that failed for the page still counts as the answer: the call ends as no reply and
    // is not sent a second time.
    const texts: Record<string, unknown> = { [points]: Promise.reject(new Error('offline')) };
    adoptStartRequests({ token: 't', texts: texts as Record<string, Promise<string>> }, 't');
    await expect(sendJudged(call(), 'not1')).resolves.toEqual({ outcome: 'noReply', reply: null });
    // The page goes on adding the requests that follow the profile.
    texts[points] = Promise.resolve('<html>502</html>');
    await expect(sendJudged(call(), 'not1')).resolves.toEqual({ outcome: 'noReply', reply: null });
    expect(sandbox.log).toHaveLength(0);
  });
});
