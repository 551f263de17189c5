/*
 * Checks the HTTP client in two settings. Most tests go through `nodeFetch` to a test server whose
 * routes are registered once before them, and the header test reads back what the server recorded.
 * The inner block swaps in a fetch that never settles, so there only the client's own time limit
 * or the caller's abort can end a call.
 */
import { createHttpClient } from './createHttpClient';
import { nodeFetch, setupTestServer } from '../../test/testServer';

const server = setupTestServer();
/**
 * The short limit keeps the "/hang" case quick. The client prints it as 150 / 1000 = 0.15, so the
 * pattern in the table below has to change along with this number.
 */
const http = createHttpClient({ fetch: nodeFetch, timeLimitMs: 150 });

beforeAll(() => {
  server.route('PUT', '/thing', { json: { ok: true } });
  server.route('GET', '/empty', { status: 204 });
  server.route('GET', '/hang', { hang: true });
  server.route('GET', '/broken', { status: 502, text: 'Bad gateway' });
});

describe('createHttpClient', () => {
  it('sends the method, the JSON body and the headers, leaving out a header without a value', async () => {
    const answer = await http.request({
      method: 'PUT',
      url: `${server.base}/thing`,
      headers: { apikey: 'k1', 'x-organization': 'org-1', 'x-device': undefined, 'x-other': null },
      body: { choice: 2, uuid: 'device-1' },
    });

    expect(answer).toEqual({ ok: true });
    // The request just answered is the last one recorded. Its content type was added by the client
    // because a body was given; the test did not pass it.
    const sent = server.requests.at(-1)!;
    expect(sent).toMatchObject({ method: 'PUT', url: '/thing', body: { choice: 2, uuid: 'device-1' } });
    expect(sent.headers).toMatchObject({ apikey: 'k1', 'x-organization': 'org-1', 'content-type': 'application/json' });
    expect(sent.headers).not.toHaveProperty('x-device');
    expect(sent.headers).not.toHaveProperty('x-other');
  });

  it('gives null for an empty answer', async () => {
    await expect(http.request({ method: 'GET', url: `${server.base}/empty` })).resolves.toBeNull();
  });

  it.each([
    ['a status outside 2xx', '/broken', /answered 502/],
    ['no answer within the time limit', '/hang', /within 0\.15 seconds/],
  ])('rejects on %s', async (_case, path, message) => {
    await expect(http.request({ method: 'GET', url: `${server.base}${path}` })).rejects.toThrow(message);
  });

  it('stops waiting when the caller aborts', async () => {
    const controller = new AbortController();
    // This client keeps the default 30-second limit, so the abort ends the call and not the 150 ms
    // limit of `http`. By the time `request` returns its promise it has already attached its abort
    // listener, so aborting on the next statement is noticed.
    const pending = createHttpClient({ fetch: nodeFetch }).request({
      method: 'GET',
      url: `${server.base}/hang`,
      signal: controller.signal,
    });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  describe('with a platform fetch that never settles and ignores abort', () => {
    const deafFetch: typeof fetch = () => new Promise<Response>(() => undefined);

    // The fake clock has to be in place before `request` sets its timer, and real timers must
    // return afterwards for tests that wait on real answers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the call at the 30-second limit', async () => {
      const pending = createHttpClient({ fetch: deafFetch }).request({ method: 'GET', url: 'http://127.0.0.1:9/slow' });
      const outcome = jest.fn();
      // Attached before the clock moves, so the rejection is handled when it comes and can be
      // timed.
      pending.catch(outcome);

      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).not.toHaveBeenCalled();
      // 29,999 + 1 = 30,000 ms, the default limit exactly; the async form also lets the promise
      // callbacks run before the next check.
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(new Error('No answer to GET http://127.0.0.1:9/slow within 30 seconds'));
    });

    it('ends the call when the caller aborts', async () => {
      const controller = new AbortController();
      const pending = createHttpClient({ fetch: deafFetch }).request({
        method: 'GET',
        url: 'http://127.0.0.1:9/slow',
        signal: controller.signal,
      });
      controller.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    });
  });
});
