/*
 * Ties request actions to the workers that serve them. The generated content watchers run beside
 * the app's own in one all effect, with the content dependencies alone. takeEvery puts its extra
 * arguments before the action, so a worker is called as worker(deps, action).
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';
import type { WorkerDeps } from './deps';
import * as workers from './workers';
import { appActionTypes as types } from '../state/appActions';
import { stripeActionTypes } from '../state/stripe';

/** Every watcher of the app, started once with the store. Each request starts a run of its own. */
export function* rootSaga(deps: WorkerDeps): SagaIterator {
  // takeEvery makes attached forks: an error that escapes a worker ends this saga and cancels the
  // watchers still running, so workers have to turn their failures into actions.
  yield all([
    ...deps.content.watchers.map((watcher) => call(watcher, deps.content)),
    takeEvery(types.GET_DEVICE_INFO_REQUEST, workers.getDeviceInfo, deps),
    takeEvery(types.LOAD_APPLICATION_REQUEST, workers.loadApplication, deps),
    takeEvery(types.LOAD_TAVOLEN_REQUEST, workers.loadTavolen, deps),
    takeEvery(types.LOAD_MASJID_REQUEST, workers.loadMasjid, deps),
    takeEvery(types.LOAD_EVENTS_REQUEST, workers.loadEvents, deps),
    takeEvery(types.LOAD_POLLS_REQUEST, workers.loadPolls, deps),
    takeEvery(types.LOAD_ALBUMS_REQUEST, workers.loadAlbums, deps),
    takeEvery(types.LOAD_NEWS_REQUEST, workers.loadNews, deps),
    takeEvery(types.VOTE_POLL_REQUEST, workers.votePoll, deps),
    takeEvery(types.LOAD_MEDIAS_REQUEST, workers.loadMedias, deps),
    takeEvery(types.LOAD_ANNOUNCEMENTS_REQUEST, workers.loadAnnouncements, deps),
    takeEvery(types.REGISTER_DEVICE_REQUEST, workers.registerDevice, deps),
    takeEvery(types.UPDATE_TOKEN_REQUEST, workers.updateToken, deps),
    takeEvery(types.LOAD_LIVES_REQUEST, workers.loadLives, deps),
    takeEvery(types.LOAD_DONATIONS_REQUEST, workers.loadDonations, deps),
    takeEvery(types.LOAD_SETTINGS_REQUEST, workers.loadSettings, deps),
    takeEvery(types.UPDATE_SETTINGS_REQUEST, workers.updateSettings, deps),
    takeEvery(stripeActionTypes.CREATE_PAYMENT_REQUEST, workers.createPayment, deps),
  ]);
}
