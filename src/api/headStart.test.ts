/*
 * Checks how the head start hands its early answers over, on a fake Api that logs the calls it
 * gets. Most tests begin a head start, let it run out with `settled`, then call through `serve`
 * and compare the log: an answer taken from the head start adds no entry, a fresh request adds
 * one. The last test turns the order round and serves before it begins.
 */
import type { Api } from './createApi';
import { createHeadStart } from './headStart';

const application = { organization: { id: 'org', masjidId: 'm1', customerId: 'c1' } };

/** Calls that answer at once, each recorded with its arguments. */
function recordedApi(applicationAnswer: () => Promise<unknown>) {
  // A call is logged before its answer is built, so `n` is its place in the log: after
  // 'application', the prayer data answer { n: 2 } and the mosque record [{ n: 3 }].
  const calls: string[] = [];
  const api = {
    loadApplicationApi: jest.fn(() => (calls.push('application'), applicationAnswer())),
    loadTavolenApi: jest.fn(
      (masjidId, customerId) => (calls.push(`tavolen ${masjidId} ${customerId}`), Promise.resolve({ n: calls.length })),
    ),
    loadMasjidApi: jest.fn(
      (masjidId, customerId) => (
        calls.push(`masjid ${masjidId} ${customerId}`),
        Promise.resolve([{ n: calls.length }])
      ),
    ),
  } as unknown as Api;
  return { api, calls };
}

/**
 * A timer fires after the promise callbacks already queued, so by then the application answer has
 * come and the two calls that follow from it have been made.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createHeadStart', () => {
  it('asks for the prayer data and the mosque as the application answers; the first calls take them, later ones ask anew', async () => {
    const { api, calls } = recordedApi(() => Promise.resolve(application));
    const headStart = createHeadStart();
    headStart.begin(api);
    await settled();
    expect(calls).toEqual(['application', 'tavolen m1 c1', 'masjid m1 c1']);

    const served = headStart.serve(api);
    await expect(served.loadApplicationApi()).resolves.toBe(application);
    await expect(served.loadTavolenApi('m1', 'c1')).resolves.toEqual({ n: 2 });
    await expect(served.loadMasjidApi('m1', 'c1')).resolves.toEqual([{ n: 3 }]);
    // Still the three calls of `begin`: what the workers took was already held.
    expect(calls).toHaveLength(3);

    // Taking an answer empties its holder, so these calls find nothing held and reach the Api.
    await served.loadApplicationApi();
    await served.loadTavolenApi('m1', 'c1');
    expect(calls.slice(3)).toEqual(['application', 'tavolen m1 c1']);
  });

  it('hands a failed head start to the first call, which then asks for nothing more', async () => {
    const { api, calls } = recordedApi(() => Promise.reject(new Error('offline')));
    const headStart = createHeadStart();
    headStart.begin(api);
    await settled();
    const served = headStart.serve(api);
    await expect(served.loadApplicationApi()).rejects.toThrow('offline');
    expect(calls).toEqual(['application']);
  });

  it.each([
    ['an answer with an error member', { error: 'Unknown application' }],
    ['an answer without an organization', { pages: [] }],
  ])('asks for no prayer data on %s', async (_name, answer) => {
    const { api, calls } = recordedApi(() => Promise.resolve(answer));
    createHeadStart().begin(api);
    await settled();
    expect(calls).toEqual(['application']);
  });

  it('hands a call that fails at once, as for an unusable identifier, to the first call of the same mosque', async () => {
    const { api, calls } = recordedApi(() =>
      Promise.resolve({ organization: { id: 'org', masjidId: {}, customerId: ['c1'] } }),
    );
    const unusable = new Error('Not a usable identifier: undefined');
    // This replaces the logging version, which is why no 'tavolen' entry appears in the log below.
    // The throw must not keep `begin` from asking for the mosque record as well.
    jest.mocked(api.loadTavolenApi).mockImplementation(() => {
      throw unusable;
    });
    const headStart = createHeadStart();
    headStart.begin(api);
    await settled();
    // The workers read neither identifier as a text either.
    await expect(headStart.serve(api).loadTavolenApi(undefined, undefined)).rejects.toBe(unusable);
    expect(calls).toEqual(['application', 'masjid undefined undefined']);
  });

  it('asks anew for another mosque than the one it asked for', async () => {
    const { api, calls } = recordedApi(() => Promise.resolve(application));
    const headStart = createHeadStart();
    headStart.begin(api);
    await settled();
    // The held key is 'm1|c1' and this call's is '|c9', so the answer under way is not handed out.
    await headStart.serve(api).loadTavolenApi(undefined, 'c9');
    expect(calls.at(-1)).toBe('tavolen undefined c9');
  });

  it('makes no call once the workers have asked for the application themselves', async () => {
    const { api, calls } = recordedApi(() => Promise.resolve(application));
    const headStart = createHeadStart();
    // Serving the application call marks it as asked, and `begin` then returns before calling
    // anything.
    await headStart.serve(api).loadApplicationApi();
    headStart.begin(api);
    await settled();
    expect(calls).toEqual(['application']);
  });
});
