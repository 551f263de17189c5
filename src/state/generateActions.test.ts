/*
 * Tests the generated content code at two levels. The first group feeds actions straight to the
 * reducer and reads the slice back through the selectors, checking action types, state keys and
 * request statuses. The second runs the workers in a real store against a test server and checks
 * what was sent and which actions came back. Most cases use the app's own table and creators, so a
 * changed entity or naming rule shows up here.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { content, contentEntities } from './content';
import { generateActions, type EntityPayload, type EntityRequestAction } from './generateActions';
import { failed, neverRequested, running, succeeded } from './requestStatus';
import { createHttpClient } from '../platform/http/createHttpClient';
import { nodeFetch, TEST_APP_APIKEY, setupTestServer } from '../test/testServer';

type AnyAction = { type: string; [field: string]: unknown };

const server = setupTestServer();

/**
 * The path part of the endpoints; it has to agree with the base path in the test server's
 * settings, or the routes below would not match.
 */
const BASE = '/1.0/connect/orvanta';

/** The app's own table against the test server, in a store that records every dispatched action. */
function startContentStore() {
  // Generated anew because the endpoints must point at the test server. The action types do not
  // depend on the base path, so the app's own creators can drive this store.
  const generated = generateActions(contentEntities(server.settings().APP_BASEPATH));
  const dispatched: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  // record stands before the saga middleware, so a request is written down before a worker reacts
  // to it. Actions put by workers pass through the whole chain again and are recorded as well.
  const store = createStore(combineReducers({ content: generated.reducers }), applyMiddleware(record, sagas));
  const deps = { http: createHttpClient({ fetch: nodeFetch }), apiKey: TEST_APP_APIKEY };
  // Sagas can run only once the middleware is mounted, so this has to follow createStore.
  sagas.run(function* root() {
    yield all(generated.workers.map((watcher) => call(watcher, deps)));
  });
  const settled = (type: string, times = 1) =>
    new Promise<void>((resolve) => {
      // Checks at once, since the action may already have come, and then after each dispatch. The
      // recording happens before the reducer but subscribers are told after it, so the state is up
      // to date when a later action resolves the promise. Further resolves have no effect.
      const check = () => dispatched.filter((action) => action.type === type).length >= times && resolve();
      check();
      store.subscribe(check);
    });
  return { generated, store, dispatched, settled };
}

/**
 * Looks a creator up by plain strings, as the rows below need; the cast gives up the exact entity
 * and method types for that.
 */
const creator = (entity: string, method: string) =>
  (content.actions as unknown as Record<string, Record<string, (payload?: EntityPayload) => EntityRequestAction>>)[
    entity
  ][method];

describe('generateActions with the app table', () => {
  it.each([
    {
      entity: 'popup',
      method: 'list',
      requestType: 'content/t/popup/list/request',
      successType: 'content/popup/list/success',
      failureType: 'content/popup/list/failure',
      dataKey: 'popups',
      requestKey: 'listPopupsRequest',
    },
    {
      entity: 'popup',
      method: 'update',
      requestType: 'content/t/popup/update/request',
      successType: 'content/popup/update/success',
      failureType: 'content/popup/update/failure',
      dataKey: 'popup',
      requestKey: 'updatePopupRequest',
    },
    {
      entity: 'quiz',
      method: 'list',
      requestType: 'content/t/quiz/list/request',
      successType: 'content/quiz/list/success',
      failureType: 'content/quiz/list/failure',
      dataKey: 'quizs',
      requestKey: 'listQuizsRequest',
    },
    {
      entity: 'quizPlayer',
      method: 'update',
      requestType: 'content/t/quizPlayer/update/request',
      successType: 'content/quizPlayer/update/success',
      failureType: 'content/quizPlayer/update/failure',
      dataKey: 'quizPlayer',
      requestKey: 'updateQuizPlayerRequest',
    },
    {
      entity: 'question',
      method: 'create',
      requestType: 'content/t/question/create/request',
      successType: 'content/question/create/success',
      failureType: 'content/question/create/failure',
      dataKey: 'question',
      requestKey: 'createQuestionRequest',
    },
    {
      entity: 'collection',
      method: 'list',
      requestType: 'content/t/collection/list/request',
      successType: 'content/collection/list/success',
      failureType: 'content/collection/list/failure',
      dataKey: 'collections',
      requestKey: 'listCollectionsRequest',
    },
  ])(
    '$entity $method: $requestType, $successType, $failureType, held under $dataKey and $requestKey',
    ({ entity, method, requestType, successType, failureType, dataKey, requestKey }) => {
      const request = creator(entity, method)({ _id: 'x1' });
      expect(request).toEqual({ type: requestType, payload: { _id: 'x1' } });

      // Selectors take the root state, so the slice is wrapped under its group name.
      const root = (slice: typeof content.initialState) => ({ content: slice });
      const selectData = (content.selectors as unknown as Record<string, () => (state: object) => unknown>)[dataKey]();
      const selectRequest = (content.selectors as unknown as Record<string, () => (state: object) => unknown>)[
        requestKey
      ]();
      // An undefined state makes the reducer begin with its initial slice.
      const afterRequest = content.reducers(undefined, request);
      expect(selectRequest(root(afterRequest))).toEqual(running());

      const list = [{ _id: 'x1' }];
      // The action carries both `list` and `item`, so one shape serves every row; the reducer
      // takes up only the field that its method holds.
      const afterSuccess = content.reducers(afterRequest, { type: successType, list, item: { _id: 'x1' } });
      expect(selectRequest(root(afterSuccess))).toEqual(succeeded());
      // Only a list is held; other methods keep no data.
      expect(selectData(root(afterSuccess))).toEqual(method === 'list' ? list : undefined);

      // A failure touches the request status alone, so the data must read the same as after the
      // success before it.
      const afterFailure = content.reducers(afterSuccess, { type: failureType, message: 'Server down' });
      expect(selectRequest(root(afterFailure))).toEqual(failed('Server down'));
      expect(selectData(root(afterFailure))).toEqual(selectData(root(afterSuccess)));
    },
  );

  it('starts the slice with the keys in table order, nothing requested', () => {
    // Comparing entries instead of objects checks the key order too: entities in table order, then
    // their methods, with a data key before its request key. Update and create add only a request
    // key.
    expect(Object.entries(content.initialState)).toEqual([
      ['popups', []],
      ['listPopupsRequest', neverRequested()],
      ['updatePopupRequest', neverRequested()],
      ['quizs', []],
      ['listQuizsRequest', neverRequested()],
      ['updateQuizPlayerRequest', neverRequested()],
      ['createQuestionRequest', neverRequested()],
      ['collections', []],
      ['listCollectionsRequest', neverRequested()],
    ]);
  });

  it('returns the very same slice for an action of no entity', () => {
    // toBe asks for the same object, not an equal one: a fresh copy would make the memoized
    // selectors run again for every unrelated action.
    const slice = content.reducers(undefined, { type: '@@INIT' });
    expect(content.reducers(slice, { type: 'APP/LOAD_NEWS_SUCCESS' })).toBe(slice);
  });

  it('makes a get method hold its item under the entity name', () => {
    // The app table has neither get nor delete, so a small table of its own covers them. A get
    // starts with null under the entity name, while a delete adds only its request key.
    const made = generateActions({
      group: 'library',
      actions: [{ entity: 'book', identifier: 'isbn', endpoint: 'http://127.0.0.1/b', methods: ['get', 'delete'] }],
    });
    expect(made.initialState).toEqual({
      book: null,
      getBookRequest: neverRequested(),
      deleteBookRequest: neverRequested(),
    });
    const slice = made.reducers(undefined, { type: 'library/book/get/success', item: { isbn: '1' } });
    expect(made.selectors.book()({ library: slice })).toEqual({ isbn: '1' });
  });
});

describe('generated workers against a server', () => {
  it('keeps only the latest of two list requests: the slower first run is cancelled and dispatches nothing', async () => {
    // The organization header decides the speed: the request marked "slow" is answered after 200
    // ms, the other without a delay.
    server.route('GET', `${BASE}/c/collection`, (request) =>
      request.headers['x-organization'] === 'slow'
        ? { json: [{ _id: 'first' }], delayMs: 200 }
        : { json: [{ _id: 'second' }] },
    );
    const { store, dispatched, settled } = startContentStore();
    const list = content.actions.collection.list;
    store.dispatch(list({ headers: { 'x-organization': 'slow' } }));
    store.dispatch(list({ headers: { 'x-organization': 'fast' } }));
    await settled('content/collection/list/success');
    // Waits beyond the 200 ms of the slow answer; a first run that was still alive would have
    // dispatched its result by then and would show in the record.
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(store.getState().content.collections).toEqual([{ _id: 'second' }]);
    expect(dispatched.filter((action) => action.type !== 'content/t/collection/list/request')).toEqual([
      { type: 'content/collection/list/success', list: [{ _id: 'second' }] },
    ]);
  });

  it('runs every update: two quick popup updates both reach the server and both succeed', async () => {
    // p1 is dispatched first but answered 50 ms late. The successes expected below, p2 before p1,
    // thus show that the runs overlap instead of queuing.
    server.route('PUT', `${BASE}/c/popup/p1`, { json: { _id: 'p1' }, delayMs: 50 });
    server.route('PUT', `${BASE}/c/popup/p2`, { json: { _id: 'p2' } });
    const { store, dispatched, settled } = startContentStore();
    store.dispatch(content.actions.popup.update({ _id: 'p1', action: 'view', headers: { 'x-organization': 'org-1' } }));
    store.dispatch(
      content.actions.popup.update({ _id: 'p2', action: 'click', headers: { 'x-organization': 'org-1' } }),
    );
    await settled('content/popup/update/success', 2);

    // Sorted because two calls under way at once may reach the server in either order.
    expect(server.requests.map((request) => `${request.method} ${request.url}`).sort()).toEqual([
      `PUT ${BASE}/c/popup/p1`,
      `PUT ${BASE}/c/popup/p2`,
    ]);
    expect(
      dispatched.filter((action) => action.type === 'content/popup/update/success').map((action) => action.item),
    ).toEqual([{ _id: 'p2' }, { _id: 'p1' }]);
  });

  // Each row holds a title, a function making the request, the expected method and URL, headers
  // that must be sent, header names that must be missing, and the expected body.
  it.each([
    [
      'a quiz play: PUT under the quiz id, the whole payload as body, an absent x-device left out',
      () =>
        content.actions.quizPlayer.update({
          quiz: 'q1',
          source: 'app',
          name: 'Amina',
          email: 'amina@example.org',
          answers: [1, 0],
          headers: { 'x-organization': 'org-1', 'x-device': undefined },
        }),
      'PUT',
      `${BASE}/c/quizPlayer/q1`,
      { 'x-organization': 'org-1' },
      ['x-device'],
      {
        quiz: 'q1',
        source: 'app',
        name: 'Amina',
        email: 'amina@example.org',
        answers: [1, 0],
        headers: { 'x-organization': 'org-1' },
      },
    ],
    [
      'a question: POST to the collection, a payload header replacing the key',
      () =>
        content.actions.question.create({
          name: 'Yusuf',
          question: 'When is Eid?',
          source: 'app',
          headers: { apikey: 'cccccccccccccccccccccccccccccccc', 'x-device': 'dev-1' },
        }),
      'POST',
      `${BASE}/c/question`,
      { apikey: 'cccccccccccccccccccccccccccccccc', 'x-device': 'dev-1' },
      [],
      {
        name: 'Yusuf',
        question: 'When is Eid?',
        source: 'app',
        headers: { apikey: 'cccccccccccccccccccccccccccccccc', 'x-device': 'dev-1' },
      },
    ],
    [
      'an identifier holding "/" and "?": escaped within its segment',
      () => content.actions.popup.update({ _id: 'a/b?c', action: 'view' }),
      'PUT',
      `${BASE}/c/popup/a%2Fb%3Fc`,
      { apikey: TEST_APP_APIKEY },
      ['x-organization', 'x-device'],
      { _id: 'a/b?c', action: 'view' },
    ],
  ])('sends %s', async (_case, makeRequest, method, url, headers, absent, body) => {
    server.route(method, url, { json: { ok: true } });
    const { store, settled } = startContentStore();
    const request = makeRequest();
    store.dispatch(request);
    // Derives the success type from the request type: "content/t/popup/update/request" loses its
    // "/t" and ends in "success", giving "content/popup/update/success".
    await settled(request.type.replace('/t/', '/').replace(/request$/, 'success'));

    const [sent] = server.requests;
    expect(sent).toMatchObject({ method, url, body });
    // The row's headers are spread last, so a row with its own apikey expects that one in place of
    // the default. toMatchObject leaves room for headers added by the HTTP client, which is why
    // missing ones are checked separately.
    expect(sent.headers).toMatchObject({ apikey: TEST_APP_APIKEY, ...headers });
    for (const name of absent) expect(sent.headers).not.toHaveProperty(name);
  });

  it('fails an identifier that would climb out of the collection, without calling the server', async () => {
    const { store, dispatched, settled } = startContentStore();
    store.dispatch(content.actions.popup.update({ _id: '..', action: 'view' }));
    await settled('content/popup/update/failure');

    // The identifier is refused while the worker builds the URL, before its HTTP call, and the
    // error ends up as the message of the failure action.
    expect(server.requests).toEqual([]);
    expect(dispatched.at(-1)).toEqual({
      type: 'content/popup/update/failure',
      message: 'Not a usable identifier: ".."',
    });
  });

  it('keeps the collections held when a list fails', async () => {
    server.route('GET', `${BASE}/c/collection`, { status: 500, json: { message: 'boom' } });
    const { store, settled } = startContentStore();
    // Fills the list by dispatching a success action directly, so no server call is needed for the
    // starting state.
    store.dispatch({ type: 'content/collection/list/success', list: [{ _id: 'kept' }] });
    store.dispatch(content.actions.collection.list({}));
    await settled('content/collection/list/failure');

    expect(store.getState().content.collections).toEqual([{ _id: 'kept' }]);
    // The message is made of method, URL and status; the "boom" of the answer's body does not
    // appear in it.
    expect(store.getState().content.listCollectionsRequest).toEqual(
      failed(`GET ${server.base}${BASE}/c/collection answered 500`),
    );
  });
});
