/*
 * Turns a table of entities and methods into the redux parts that load and change them. A creator
 * makes a request action, the matching watcher starts a worker that calls the server, and the
 * worker puts a success or failure action. The reducer notes the status and, for list and get, the
 * data, which the selectors read back. namesOf supplies the action types and state keys to all of
 * these; the key types repeat its naming rules for the compiler, so both have to change together.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import { failed, neverRequested, running, succeeded, type RequestStatus } from './requestStatus';
import type { ContentRecord } from './types';
import { capitalize } from '../kit/helpers';
import { errorMessage } from '../platform/http/errorMessage';
import type { HttpClient, HttpHeaders, HttpMethod } from '../platform/http/types';
import { pathSegment } from '../platform/http/urls';
import { readList as readListOf } from '../shapes/read';

export type EntityMethod = 'list' | 'get' | 'create' | 'update' | 'delete';

export type EntityDefinition = {
  readonly entity: string;
  /** The payload field whose value names the item for get, update and delete. */
  readonly identifier: string;
  /** The full URL of the entity's collection. */
  readonly endpoint: string;
  readonly methods: readonly EntityMethod[];
  /** Reads one record of a list or get answer into the shape the views draw; the answer as it came without it. */
  readonly readItem?: (value: unknown) => unknown;
};

export type GeneratorInput = { readonly group: string; readonly actions: readonly EntityDefinition[] };

/** What a caller hands a request: extra `headers` for the call, the identifier field, body fields. */
export type EntityPayload = { headers?: HttpHeaders; [field: string]: unknown };

export type EntityRequestAction = { type: string; payload: EntityPayload };
type EntityAction = { type: string; payload?: EntityPayload; list?: unknown; item?: unknown; message?: string };

/** What the generated workers need to call the application service. */
export type EntityDeps = { http: HttpClient; apiKey: string };

/**
 * Type-level twin of the data key in namesOf: "quiz" with list gives "quizs", with any other
 * method "quiz".
 */
type DataKey<E extends string, M extends EntityMethod> = M extends 'list' ? `${E}s` : E;
type RequestKey<E extends string, M extends EntityMethod> = `${M}${Capitalize<DataKey<E, M>>}Request`;
type Definitions<I extends GeneratorInput> = I['actions'][number];
/**
 * `infer D` makes the union of definitions distribute, so each entity is paired with its own
 * methods only. Entities without method M become never and drop out of the union.
 */
type HeldKey<I extends GeneratorInput, M extends 'list' | 'get'> =
  Definitions<I> extends infer D
    ? D extends EntityDefinition
      ? M extends D['methods'][number]
        ? DataKey<D['entity'], M>
        : never
      : never
    : never;
type AllRequestKeys<I extends GeneratorInput> =
  Definitions<I> extends infer D
    ? D extends EntityDefinition
      ? RequestKey<D['entity'], D['methods'][number]>
      : never
    : never;
/**
 * Unlike HeldKey, this includes methods that hold no data. An entity with only create or update
 * therefore still has a data selector, typed and answering undefined.
 */
type AllDataKeys<I extends GeneratorInput> =
  Definitions<I> extends infer D
    ? D extends EntityDefinition
      ? DataKey<D['entity'], D['methods'][number]>
      : never
    : never;

export type EntitySlice<I extends GeneratorInput> = { [K in HeldKey<I, 'list'>]: ContentRecord[] } & {
  [K in HeldKey<I, 'get'>]: ContentRecord | null;
} & { [K in AllRequestKeys<I>]: RequestStatus };

type SliceRoot<I extends GeneratorInput> = { [G in I['group']]: EntitySlice<I> };
type Selector<I extends GeneratorInput, R> = (state: SliceRoot<I>) => R;

export type EntitySelectors<I extends GeneratorInput> = { base: () => Selector<I, EntitySlice<I>> } & {
  [K in AllDataKeys<I> | AllRequestKeys<I>]: () => Selector<
    I,
    K extends keyof EntitySlice<I> ? EntitySlice<I>[K] : undefined
  >;
};

export type EntityActions<I extends GeneratorInput> = {
  [D in Definitions<I> as D['entity']]: {
    [M in D['methods'][number]]: (payload?: EntityPayload) => EntityRequestAction;
  };
};

export type Generated<I extends GeneratorInput> = {
  actions: EntityActions<I>;
  initialState: EntitySlice<I>;
  reducers: (state: EntitySlice<I> | undefined, action: EntityAction) => EntitySlice<I>;
  workers: ((deps: EntityDeps) => SagaIterator)[];
  selectors: EntitySelectors<I>;
};

const HTTP_METHODS: Record<EntityMethod, HttpMethod> = {
  list: 'GET',
  get: 'GET',
  create: 'POST',
  update: 'PUT',
  delete: 'DELETE',
};

/**
 * Loose types for the inside of the generator, where keys are computed strings; the cast at the
 * end of generateActions puts the exact types back.
 */
type Slice = Record<string, unknown>;
type MethodReducer = (slice: Slice, action: EntityAction) => Slice;

/**
 * For "content", "popup" and "list" this gives popups, listPopupsRequest,
 * "content/t/popup/list/request" and "content/popup/list/success". Only the request type carries
 * the "/t/" part.
 */
function namesOf(group: string, entity: string, method: EntityMethod) {
  const dataKey = method === 'list' ? `${entity}s` : entity;
  return {
    dataKey,
    requestKey: `${method}${capitalize(dataKey)}Request`,
    requestType: `${group}/t/${entity}/${method}/request`,
    successType: `${group}/${entity}/${method}/success`,
    failureType: `${group}/${entity}/${method}/failure`,
  };
}

type Names = ReturnType<typeof namesOf>;

/**
 * Handles the three action types of one method and returns the slice untouched for others, so
 * these reducers can be chained. Data already held stays in place while a request runs and after
 * it fails.
 */
function methodReducer(method: EntityMethod, names: Names): MethodReducer {
  return (slice, action) => {
    switch (action.type) {
      case names.requestType:
        return { ...slice, [names.requestKey]: running() };
      case names.successType:
        if (method === 'list') return { ...slice, [names.dataKey]: action.list, [names.requestKey]: succeeded() };
        if (method === 'get') return { ...slice, [names.dataKey]: action.item, [names.requestKey]: succeeded() };
        // The answer to a create, update or delete travels in the action but is not stored.
        return { ...slice, [names.requestKey]: succeeded() };
      case names.failureType:
        return { ...slice, [names.requestKey]: failed(action.message ?? 'The request failed') };
      default:
        return slice;
    }
  };
}

/**
 * With a reader, a record it cannot give becomes null, the same value the slice holds before any
 * get.
 */
const readOne = ({ readItem: read }: EntityDefinition, answer: unknown) => (read ? (read(answer) ?? null) : answer);

// A list answer that is not a list holds no records; entries that are not records of the entity are dropped.
function readList({ readItem: read }: EntityDefinition, answer: unknown) {
  return read ? (readListOf(read)(answer) ?? []) : answer;
}

function entityWorker(definition: EntityDefinition, method: EntityMethod, names: Names) {
  // An update does both: it names the item in the URL, such as ".../c/popup/p1", and sends the
  // payload as its body.
  const withItem = method === 'get' || method === 'update' || method === 'delete';
  const withBody = method === 'create' || method === 'update';
  return function* worker(deps: EntityDeps, action: EntityRequestAction): SagaIterator {
    const payload = action.payload ?? {};
    // A run cancelled by a newer request aborts its call and dispatches nothing.
    const controller = new AbortController();
    try {
      // Built inside the try so that a refused identifier becomes a failure action. An error
      // escaping the worker would also bring down the watcher that forked it.
      const url = withItem
        ? `${definition.endpoint}/${pathSegment(payload[definition.identifier])}`
        : definition.endpoint;
      // The array form calls request with deps.http as `this`. Payload headers are spread after
      // the key, so a caller can replace it.
      const answer: unknown = yield call([deps.http, deps.http.request], {
        method: HTTP_METHODS[method],
        url,
        headers: { apikey: deps.apiKey, ...payload.headers },
        body: withBody ? payload : undefined,
        signal: controller.signal,
      });
      // Only list and get answers pass through the entity's reader. This still happens inside the
      // try, so a reader that throws leads to a failure action as well.
      yield put(
        method === 'list'
          ? { type: names.successType, list: readList(definition, answer) }
          : { type: names.successType, item: method === 'get' ? readOne(definition, answer) : answer },
      );
    } catch (failure) {
      yield put({ type: names.failureType, message: errorMessage(failure) });
    } finally {
      // finally runs after a normal end too, and cancelled() tells the two apart. A cancelled saga
      // skips the catch block, so this is the place to abort the call.
      if (yield cancelled()) controller.abort();
    }
  };
}

/** Makes the creators, types, slice, reducer, workers and selectors of every entity and method given. */
export function generateActions<const I extends GeneratorInput>(input: I): Generated<I> {
  const actions: Record<string, Record<string, (payload?: EntityPayload) => EntityRequestAction>> = {};
  const initialState: Slice = {};
  const methodReducers: MethodReducer[] = [];
  const workers: ((deps: EntityDeps) => SagaIterator)[] = [];
  const selectors: Record<string, () => (state: Record<string, Slice>) => unknown> = {};
  const base = (state: Record<string, Slice>) => state[input.group];
  selectors.base = () => base;

  for (const definition of input.actions) {
    for (const method of definition.methods) {
      const names = namesOf(input.group, definition.entity, method);
      // The spread keeps the creators made for the entity's earlier methods; each pass adds one.
      actions[definition.entity] = {
        ...actions[definition.entity],
        [method]: (payload = {}) => ({ type: names.requestType, payload }),
      };
      if (method === 'list') initialState[names.dataKey] = [];
      if (method === 'get') initialState[names.dataKey] = null;
      // Each method has a status of its own, so an entity's list and update can run and fail
      // independently.
      initialState[names.requestKey] = neverRequested();
      methodReducers.push(methodReducer(method, names));
      const worker = entityWorker(definition, method, names);
      // For reads only the newest answer counts, so a new request cancels the run before it; each
      // write must go through, so they all run. The watcher listens to a single request type, so
      // listing quizzes does not cancel listing collections.
      const take = method === 'list' || method === 'get' ? takeLatest : takeEvery;
      workers.push(function* watcher(deps: EntityDeps): SagaIterator {
        // The effect appends the action after the given arguments, which is why the worker takes
        // deps first.
        yield take(names.requestType, worker, deps);
      });
      for (const key of [names.dataKey, names.requestKey]) {
        // A new selector is built per call. `?.` yields undefined when the root state has no slice
        // under the group name.
        selectors[key] = () => createSelector([base], (slice) => slice?.[key]);
      }
    }
  }

  // Runs the action through the method reducers in turn; when none matches, the slice comes out as
  // the very same object.
  const reducers = (state: Slice = initialState, action: EntityAction) =>
    methodReducers.reduce((slice, reduce) => reduce(slice, action), state);

  return { actions, initialState, reducers, workers, selectors } as unknown as Generated<I>;
}
