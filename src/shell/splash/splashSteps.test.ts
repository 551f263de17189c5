/*
 * Checks the splash screen's pure decisions table by table: which face to show, whether enough is
 * loaded to leave, which page opens first and what the stack holds afterwards. Plain objects stand
 * in for request statuses, records and routes, so neither a store nor a navigator is needed.
 */
import { homeTarget, readyToLeave, routesAfterSplash, splashView } from './splashSteps';

/**
 * Null and false both count as no error, so neither this status nor the finished one may bring up
 * the error view.
 */
const never = { loading: null, error: null };
const running = { loading: true, error: false };
const done = { loading: false, error: false };
const failed = { loading: false, error: 'Network request failed' };

describe('splashView', () => {
  it.each([
    { name: 'nothing requested yet', application: never, tavolen: never, masjid: never, view: 'loading' },
    { name: 'all three loads running', application: running, tavolen: running, masjid: running, view: 'loading' },
    { name: 'the application load failed', application: failed, tavolen: never, masjid: never, view: 'error' },
    { name: 'the prayer-data load failed', application: done, tavolen: failed, masjid: running, view: 'error' },
    // A first launch whose mosque record never arrives would otherwise spin for ever.
    { name: 'the mosque-record load failed', application: done, tavolen: done, masjid: failed, view: 'error' },
    // "Reload" sets the application load running again; the old errors stay until new requests.
    {
      name: 'reloading after a prayer-data failure',
      application: running,
      tavolen: failed,
      masjid: done,
      view: 'error',
    },
    {
      name: 'reloading after a mosque-record failure',
      application: running,
      tavolen: done,
      masjid: failed,
      view: 'error',
    },
    { name: 'the mosque record requested again', application: done, tavolen: done, masjid: running, view: 'loading' },
    {
      name: 'reloading after an application failure',
      application: running,
      tavolen: never,
      masjid: never,
      view: 'loading',
    },
    {
      name: 'a failure with an empty message',
      application: { loading: false, error: '' },
      tavolen: never,
      masjid: never,
      view: 'error',
    },
  ])('$name', ({ application, tavolen, masjid, view }) => {
    // One failed request is enough, whatever the other two are doing: a failure beside a running
    // load still gives "error". The loading flags play no part in the decision.
    expect(splashView(application, tavolen, masjid)).toBe(view);
  });
});

describe('readyToLeave', () => {
  it.each([
    { name: 'all three present', organization: { id: 'org' }, tavolen: {}, masjid: {}, ready: true },
    { name: 'an organization without id', organization: {}, tavolen: {}, masjid: {}, ready: false },
    { name: 'an organization id that is no text', organization: { id: 42 }, tavolen: {}, masjid: {}, ready: false },
    { name: 'no prayer data', organization: { id: 'org' }, tavolen: null, masjid: {}, ready: false },
    // An empty mosque-record list gives no mosque record: keep loading.
    { name: 'no mosque record', organization: { id: 'org' }, tavolen: {}, masjid: undefined, ready: false },
    { name: 'no organization', organization: null, tavolen: {}, masjid: {}, ready: false },
  ])('$name', ({ organization, tavolen, masjid, ready }) => {
    // The prayer data and the mosque record are only tested for null and undefined, so empty
    // objects pass; the organization needs an id that is a non-empty text.
    expect(readyToLeave(organization, tavolen, masjid)).toBe(ready);
  });
});

describe('homeTarget', () => {
  it.each([
    ['the home page _id', [{ _id: 'a' }, { _id: 'h', homepage: true }], 'h'],
    ['"home" without a home page', [{ _id: 'a' }], 'home'],
    ['"home" without pages', undefined, 'home'],
    ['"home" when the home page has no _id', [{ name: 'homepage' }], 'home'],
  ])('%s', (_, pages, target) => {
    // Without a non-empty text as `_id` the answer is "home", so the route gets a usable target
    // even before pages exist.
    expect(homeTarget(pages)).toBe(target);
  });
});

describe('routesAfterSplash', () => {
  // The splash is found by its key "s", not by its name.
  const splash = { key: 's', name: 'splash' };
  it.each([
    ['the splash alone becomes the home page', [splash], [{ name: 'page', params: { target: 'h' } }]],
    [
      'a page opened by address stays above the home page',
      [splash, { key: 'x', name: 'page', params: { target: 'zzz' } }],
      [
        { name: 'page', params: { target: 'h' } },
        { key: 'x', name: 'page', params: { target: 'zzz' } },
      ],
    ],
    [
      'the home page opened by address is not doubled',
      [splash, { key: 'x', name: 'page', params: { target: 'h' } }],
      [{ key: 'x', name: 'page', params: { target: 'h' } }],
    ],
  ])('%s', (_, routes, expected) => {
    // With the target "h", a page "zzz" above the splash gets a new home route beneath it. A page
    // "h" without an id is the home page already, so it is returned alone and keeps its key "x".
    expect(routesAfterSplash(routes, 's', 'h')).toEqual(expected);
  });
});
