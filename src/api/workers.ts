/*
 * Sagas that carry out the app's server requests and device operations through the collaborators
 * in `deps`, and put the outcome back to the store as success or failure actions. Plain requests
 * run through `answered`, which checks the reply with `readAnswer`; device work runs through
 * `deviceOperation`, which takes its result as it comes. Loading the application also starts two
 * further loads with the organization's identifiers. Workers that need extra steps, such as
 * scheduling notifications or keeping an identifier, spell out their own handling.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { readAnswer } from './checkAnswer';
import type { WorkerDeps } from './deps';
import { errorMember, errorMessage } from '../platform/http/errorMessage';
import { failedAction, succeededAction, type AppAction, type AppKind } from '../state/appActions';
import {
  loadMasjid as loadMasjidRequest,
  loadTavolen as loadTavolenRequest,
  type updateSettings as updateSettingsRequest,
  type updateToken as updateTokenRequest,
  type votePoll as votePollRequest,
} from '../state/appCreators';
import { stripeActionTypes, type createPayment as createPaymentRequest } from '../state/stripe';
import type { AppState, ApplicationData, Organization, Settings, TavolenData } from '../state/types';

/**
 * Derives the action type from its creator, so a changed creator parameter shows up here as a type
 * error in the worker that reads it.
 */
type RequestOf<C extends (...args: never[]) => unknown> = ReturnType<C>;
type AppRoot = { app: AppState };

const heldApplicationData = (state: AppRoot) => state.app.applicationData;
const heldSettings = (state: AppRoot) => state.app.settings;

/**
 * Common answer handling: an `error` member, a malformed body or a raised failure ends in the failure action,
 * which carries `failureFields` besides its message.
 */
function* answered(
  kind: AppKind,
  callApi: () => Promise<unknown>,
  failureFields: Omit<AppAction, 'type' | 'message'> = {},
): SagaIterator {
  let answer: unknown;
  try {
    // `call` waits for the promise and throws its rejection back in at this yield, so the catch
    // sees synchronous and asynchronous failures alike.
    answer = yield call(callApi);
  } catch (failure) {
    yield put(failedAction(kind, errorMessage(failure), failureFields));
    return;
  }
  // An answer that arrived can still be a failure; `failure` being undefined, not the presence of
  // data, is what decides for success.
  const read = readAnswer(kind, answer);
  yield put(
    read.failure === undefined
      ? succeededAction(kind, { data: read.data })
      : failedAction(kind, read.failure, failureFields),
  );
}

/** A device operation: success with what it gives, failure with the text of what it raised. */
function* deviceOperation(kind: AppKind, operation: () => Promise<Omit<AppAction, 'type'>>): SagaIterator {
  let fields: Omit<AppAction, 'type'>;
  try {
    // The operation returns the success action's own fields, not a server answer, so `readAnswer`
    // has no part here. `getAll` in `loadSettings` supplies `data`, while `updateSettings`
    // supplies `key` and `value`.
    fields = yield call(operation);
  } catch (failure) {
    yield put(failedAction(kind, errorMessage(failure)));
    return;
  }
  yield put(succeededAction(kind, fields));
}

export function* getDeviceInfo(deps: WorkerDeps): SagaIterator {
  const notifications = deps.createNotifications();
  // `version` stands after the spread, so the build's version wins over a `version` member in the
  // device information.
  yield* deviceOperation('GET_DEVICE_INFO', async () => ({
    data: { ...(await notifications.getDeviceInfo()), version: deps.build.APP_VERSION },
  }));
}

export function* loadApplication(deps: WorkerDeps): SagaIterator {
  let answer: unknown;
  try {
    // The arrow function keeps `deps.api` as the receiver of the method; passing the bare method
    // to `call` would lose its `this`.
    answer = yield call(() => deps.api.loadApplicationApi());
  } catch (failure) {
    yield put(failedAction('LOAD_APPLICATION', errorMessage(failure)));
    return;
  }
  const read = readAnswer('LOAD_APPLICATION', answer);
  // Stopping here matters: without a usable answer there is no organization to take the
  // identifiers for the two follow-up loads from.
  if (read.failure !== undefined) {
    yield put(failedAction('LOAD_APPLICATION', read.failure));
    return;
  }
  const { organization } = read.data as ApplicationData & { organization: Organization };
  // Both loads are under way, their records running, by the time the application data is stored.
  yield put(loadTavolenRequest(organization.masjidId, organization.customerId));
  // `put` dispatches without waiting for the load to finish, so a slow or failing masjid request
  // does not hold back the success action below.
  yield put(loadMasjidRequest(organization.masjidId, organization.customerId));
  yield put(succeededAction('LOAD_APPLICATION', { data: read.data }));
}

/**
 * Unlike the plain loads, this one has a second stage after storing the answer, and the single try
 * covers both: a failed request and a failed scheduling end in the same failure action.
 */
export function* loadTavolen(deps: WorkerDeps, action: RequestOf<typeof loadTavolenRequest>): SagaIterator {
  try {
    const answer: unknown = yield call(() => deps.api.loadTavolenApi(action.masjidId, action.customerId));
    // Both selects come after the request, so the schedule is built from the state as it stands
    // when the answer arrives, including settings changed in the meantime.
    const applicationData: ApplicationData | null = yield select(heldApplicationData);
    const settings: Settings = yield select(heldSettings);
    // An unusable answer leaves the held prayer data and the schedule built from it in place.
    const read = readAnswer('LOAD_TAVOLEN', answer);
    if (read.failure !== undefined) {
      yield put(failedAction('LOAD_TAVOLEN', read.failure));
      return;
    }
    // Stored before scheduling starts, so a scheduling error gives two actions in order:
    // LOAD_TAVOLEN success with the data, then LOAD_TAVOLEN failure with the message.
    yield put(succeededAction('LOAD_TAVOLEN', { data: read.data }));
    // A schedule that cannot be rebuilt marks the load failed; the stored prayer data stays.
    yield call(() => deps.athan.addAthanNotifications(applicationData, read.data as TavolenData, settings));
  } catch (failure) {
    yield put(failedAction('LOAD_TAVOLEN', errorMessage(failure)));
  }
}

export function* loadMasjid(deps: WorkerDeps, action: RequestOf<typeof loadMasjidRequest>): SagaIterator {
  yield* answered('LOAD_MASJID', () => deps.api.loadMasjidApi(action.masjidId, action.customerId));
}

/**
 * The list workers below share this shape because they need nothing but the organization; they
 * differ in the action kind and the API method.
 */
type ListRequest = { type: string; organization: string };

export function* loadEvents(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_EVENTS', () => deps.api.loadEventsApi(action.organization));
}

export function* loadPolls(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_POLLS', () => deps.api.loadPollsApi(action.organization));
}

export function* loadAlbums(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_ALBUMS', () => deps.api.loadAlbumsApi(action.organization));
}

export function* loadNews(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_NEWS', () => deps.api.loadNewsApi(action.organization));
}

export function* loadMedias(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_MEDIAS', () => deps.api.loadMediasApi(action.organization));
}

export function* loadAnnouncements(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_ANNOUNCEMENTS', () => deps.api.loadAnnouncementsApi(action.organization));
}

export function* loadLives(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_LIVES', () => deps.api.loadLivesApi(action.organization));
}

export function* loadDonations(deps: WorkerDeps, action: ListRequest): SagaIterator {
  yield* answered('LOAD_DONATIONS', () => deps.api.loadDonationsApi(action.organization));
}

/**
 * The identifier is awaited inside the function given to `answered`, so a failure to obtain it
 * becomes a VOTE_POLL failure too, and no vote is sent.
 */
export function* votePoll(deps: WorkerDeps, action: RequestOf<typeof votePollRequest>): SagaIterator {
  // The identifier comes from the device itself, not from the state.
  const notifications = deps.createNotifications();
  // A failure names its poll, whose card says so.
  yield* answered(
    'VOTE_POLL',
    async () => deps.api.votePollApi(action.id, action.choice, action.organization, await notifications.getUuid()),
    { pollId: action.id },
  );
}

export function* registerDevice(deps: WorkerDeps): SagaIterator {
  const notifications = deps.createNotifications();
  // Declared outside the try so that it survives a failed request: if `getUuid` succeeds and the
  // registration raises, the failure action still carries the identifier. If `getUuid` itself
  // raises, it stays undefined.
  let uuid: string | undefined;
  let answer: unknown;
  let message: string | undefined;
  try {
    uuid = yield call(() => notifications.getUuid());
    answer = yield call(() => deps.api.registerDeviceApi(uuid as string));
    // An answer with an error member and a raised failure both end up in `message`, so the single
    // choice below covers them; undefined means the device was registered.
    message = errorMember(answer);
  } catch (failure) {
    message = errorMessage(failure);
  }
  // Either way the reducer keeps the identifier the registration was made with.
  yield put(
    message === undefined
      ? succeededAction('REGISTER_DEVICE', { data: answer, uuid })
      : failedAction('REGISTER_DEVICE', message, { uuid }),
  );
}

export function* updateToken(deps: WorkerDeps, action: RequestOf<typeof updateTokenRequest>): SagaIterator {
  const notifications = deps.createNotifications();
  // No permission prompt here: the token arrives while the splash shows, and the user is asked on the home
  // page, where the reason is in sight.
  yield* answered('UPDATE_TOKEN', async () => {
    // The steps run one after the other, and a rejection in either of the first two ends in
    // UPDATE_TOKEN failure before the server is called.
    const deviceInfo = await notifications.getDeviceInfo();
    const fcmToken = await notifications.getFcmToken();
    return deps.api.updateTokenApi(deviceInfo, fcmToken, action.token);
  });
}

export function* loadSettings(deps: WorkerDeps): SagaIterator {
  yield* deviceOperation('LOAD_SETTINGS', async () => ({ data: await deps.preferences.getAll() }));
}

export function* updateSettings(deps: WorkerDeps, action: RequestOf<typeof updateSettingsRequest>): SagaIterator {
  yield* deviceOperation('UPDATE_SETTINGS', async () => {
    await deps.preferences.set(action.key, action.value);
    // Reached once the write has resolved, so the success action reports a stored value; a
    // rejected write gives a failure action with the message alone.
    return { key: action.key, value: action.value };
  });
}

/**
 * Uses the payment's own action types, so the helpers above, which build actions from an
 * `AppKind`, do not fit.
 */
export function* createPayment(deps: WorkerDeps, action: RequestOf<typeof createPaymentRequest>): SagaIterator {
  let result: { data?: unknown; error?: unknown } | undefined;
  try {
    result = yield call(() => deps.api.createPaymentApi(action.payload));
  } catch (failure) {
    yield put({ type: stripeActionTypes.CREATE_PAYMENT_FAILURE, message: errorMessage(failure) });
    return;
  }
  // The payment answer is checked for its error member only, without `readAnswer`; on success just
  // its `data` is passed on, undefined if there is none.
  const error = errorMember(result);
  yield put(
    error === undefined
      ? { type: stripeActionTypes.CREATE_PAYMENT_SUCCESS, data: result?.data }
      : { type: stripeActionTypes.CREATE_PAYMENT_FAILURE, message: error },
  );
}
