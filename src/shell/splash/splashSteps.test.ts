import { homeTarget, readyToLeave, routesAfterSplash, splashView } from './splashSteps';

const never = { loading: null, error: null };
const running = { loading: true, error: false };
const done = { loading: false, error: false };
const failed = { loading: false, error: 'Network request failed' };

describe('splashView', () => {
  it.each([
    ['nothing requested yet', never, never, never, 'loading'],
    ['all three loads running', running, running, running, 'loading'],
    ['the application load failed', failed, never, never, 'error'],
    ['the prayer-data load failed', done, failed, running, 'error'],
    // A first launch whose mosque record never arrives would otherwise spin for ever.
    ['the mosque-record load failed', done, done, failed, 'error'],
    // "Reload" sets the application load running again; the old errors stay until new requests.
    ['reloading after a prayer-data failure', running, failed, done, 'error'],
    ['reloading after a mosque-record failure', running, done, failed, 'error'],
    ['the mosque record requested again', done, done, running, 'loading'],
    ['reloading after an application failure', running, never, never, 'loading'],
    ['a failure with an empty message', { loading: false, error: '' }, never, never, 'error'],
  ])('%s', (_, application, tavolen, masjid, view) => {
    expect(splashView(application, tavolen, masjid)).toBe(view);
  });
});

describe('readyToLeave', () => {
  it.each([
    ['all three present', { id: 'org' }, {}, {}, true],
    ['an organization without id', {}, {}, {}, false],
    ['an organization id that is no text', { id: 42 }, {}, {}, false],
    ['no prayer data', { id: 'org' }, null, {}, false],
    // An empty mosque-record list gives no mosque record: keep loading.
    ['no mosque record', { id: 'org' }, {}, undefined, false],
    ['no organization', null, {}, {}, false],
  ])('%s', (_, organization, tavolen, masjid, ready) => {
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
    expect(homeTarget(pages)).toBe(target);
  });
});

describe('routesAfterSplash', () => {
  const splash = { key: 's', name: 'splash' };
  it.each([
    ['the splash alone becomes the home page', [splash], [{ name: 'page', params: { target: 'h' } }]],
    [
      'a page opened by address stays above the home page',
      [splash, { key: 'x', name: 'page', params: { target: 'zzz' } }],
      [{ name: 'page', params: { target: 'h' } }, { key: 'x', name: 'page', params: { target: 'zzz' } }],
    ],
    [
      'the home page opened by address is not doubled',
      [splash, { key: 'x', name: 'page', params: { target: 'h' } }],
      [{ key: 'x', name: 'page', params: { target: 'h' } }],
    ],
  ])('%s', (_, routes, expected) => {
    expect(routesAfterSplash(routes, 's', 'h')).toEqual(expected);
  });
});
