/*
 * Pins down when the store starts its workers. Each test opens a store over a fake storage that
 * already holds a saved tree, waits for the rehydration callback, and then reads a log which the
 * workers fill as they run.
 */
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { configureStore } from './configureStore';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';

// configureStore imports the default storage at load time, even though the tests pass one of their
// own, so that module is replaced too.
jest.mock('../platform/keyValue', () => jest.requireActual('../platform/keyValue/fake'));

// Workers that write down their start and every action they take.
function* recordingWorkers(log: string[]) {
  log.push('started');
  yield takeEvery('*', (action: Action) => void log.push(action.type));
}

async function openStore() {
  const storage = createFakeKeyValueStore();
  // redux-persist saves each key as a JSON string inside the outer JSON, hence the two nested
  // stringify calls.
  await storage.setItem(
    'persist:root',
    JSON.stringify({ _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
  const log: string[] = [];
  // The promise executor runs synchronously, so merged is already the resolver when configureStore
  // is called.
  let merged = () => undefined as void;
  const ready = new Promise<void>((resolve) => (merged = resolve));
  const { store } = configureStore(recordingWorkers, log, () => merged(), { storage, saveIntervalMs: 0 });
  await ready;
  return { store, log };
}

describe('the workers of the store', () => {
  it('start with the first action they could take, not with the store or the merge of the saved tree', async () => {
    const { store, log } = await openStore();
    expect(log).toEqual([]);

    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'SECOND' });
    // What came before the start waited for it, in order, the saved tree's own actions included.
    expect(log).toEqual(['started', 'persist/PERSIST', 'persist/REHYDRATE', 'FIRST', 'SECOND']);
  });

  it('start only once, however many actions come', async () => {
    const { store, log } = await openStore();
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'FIRST' });
    expect(log.filter((entry) => entry === 'started')).toHaveLength(1);
    expect(log.filter((entry) => entry === 'FIRST')).toHaveLength(2);
  });
});
