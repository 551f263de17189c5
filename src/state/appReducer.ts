/*
 * Turns each app action into the next app state. The action type is looked up in a table built
 * once at load, which yields a request kind and a phase. A request phase changes the status alone;
 * a success or failure first works out the kind's data, then lays the new status over it. Popup
 * closings are taken before the lookup, and an action of neither sort gives back the same state
 * object, so nothing downstream sees a change.
 */
import { APP_KINDS, appActionTypes, type AppAction, type AppKind } from './appActions';
import { appInitialState } from './appInitialState';
import { failed, running, succeeded, type RequestStatus } from './requestStatus';
import type { Phase } from './requestTypes';
import type {
  ApplicationData,
  AppState,
  ContentRecord,
  DeviceInfo,
  MasjidData,
  PopupClosedRecord,
  Settings,
  TavolenData,
} from './types';

/**
 * Picks state keys by the type of their value, so a table entry below that names a key of the
 * wrong sort does not compile.
 */
type StatusKey = { [K in keyof AppState]: AppState[K] extends RequestStatus ? K : never }[keyof AppState];
type ListKey = { [K in keyof AppState]: AppState[K] extends ContentRecord[] ? K : never }[keyof AppState];

const STATUS_KEYS: { [K in AppKind]: StatusKey } = {
  GET_DEVICE_INFO: 'getDeviceInfoRequest',
  LOAD_APPLICATION: 'loadApplicationRequest',
  LOAD_TAVOLEN: 'loadTavolenRequest',
  LOAD_MASJID: 'loadMasjidRequest',
  LOAD_EVENTS: 'loadEventsRequest',
  LOAD_POLLS: 'loadPollsRequest',
  LOAD_ALBUMS: 'loadAlbumsRequest',
  LOAD_NEWS: 'loadNewsRequest',
  VOTE_POLL: 'votePollRequest',
  LOAD_MEDIAS: 'loadMediasRequest',
  LOAD_ANNOUNCEMENTS: 'loadAnnouncementsRequest',
  REGISTER_DEVICE: 'registerDeviceRequest',
  UPDATE_TOKEN: 'updateTokenRequest',
  LOAD_LIVES: 'loadLivesRequest',
  LOAD_DONATIONS: 'loadDonationsRequest',
  LOAD_SETTINGS: 'loadSettingsRequest',
  UPDATE_SETTINGS: 'updateSettingsRequest',
};

// Content lists: a success stores the list, a failure empties it.
const LIST_KEYS: Partial<Record<AppKind, ListKey>> = {
  LOAD_EVENTS: 'events',
  LOAD_POLLS: 'polls',
  LOAD_ALBUMS: 'albums',
  LOAD_NEWS: 'news',
  LOAD_MEDIAS: 'medias',
  LOAD_ANNOUNCEMENTS: 'announcements',
  LOAD_LIVES: 'lives',
  LOAD_DONATIONS: 'donations',
};

/**
 * Looked up whole rather than split, since kinds contain underscores themselves:
 * "APP/LOAD_NEWS_FAILURE" gives LOAD_NEWS and FAILURE. The strings must stay in step with those
 * built by `requestTypes`.
 */
const TRANSITIONS = new Map<string, { kind: AppKind; phase: Phase }>();
for (const kind of APP_KINDS) {
  for (const phase of ['REQUEST', 'SUCCESS', 'FAILURE'] as const)
    TRANSITIONS.set(`APP/${kind}_${phase}`, { kind, phase });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Views map over the lists, so an answer that is not a list is held as an empty one.
const asList = (data: unknown): ContentRecord[] => (Array.isArray(data) ? data : []);

/**
 * Swaps in the poll with the same `_id`, keeping the order; one not held is not added. Without the
 * guard, an answer lacking an `_id` would replace each held poll that lacks one too, as undefined
 * equals undefined.
 */
function replacePoll(polls: ContentRecord[], poll: unknown): ContentRecord[] {
  if (!isRecord(poll) || poll._id === undefined || poll._id === null) return polls;
  return polls.map((held) => (held._id === poll._id ? (poll as ContentRecord) : held));
}

function onSuccess(state: AppState, kind: AppKind, action: AppAction): AppState {
  const listKey = LIST_KEYS[kind];
  if (listKey) return { ...state, [listKey]: asList(action.data) };
  switch (kind) {
    case 'GET_DEVICE_INFO':
      return { ...state, deviceInfo: (action.data as DeviceInfo) ?? null };
    case 'LOAD_APPLICATION':
      return { ...state, applicationData: action.data as ApplicationData };
    case 'LOAD_TAVOLEN':
      return { ...state, tavolenData: action.data as TavolenData };
    case 'LOAD_MASJID':
      return { ...state, masjidData: action.data as MasjidData };
    case 'VOTE_POLL':
      return { ...state, polls: replacePoll(state.polls, action.data) };
    case 'REGISTER_DEVICE':
      return { ...state, uuid: action.uuid ?? state.uuid };
    case 'LOAD_SETTINGS':
      return { ...state, settings: isRecord(action.data) ? (action.data as Settings) : {} };
    case 'UPDATE_SETTINGS':
      // Compared with undefined, not tested for truth, so an empty value is still stored. Other
      // settings stay.
      return action.key === undefined || action.value === undefined
        ? state
        : { ...state, settings: { ...state.settings, [action.key]: action.value } };
    default:
      return state;
  }
}

/**
 * Lists and settings are emptied, but a failed load of the application, tavolen or masjid data
 * falls to the default and keeps what is held.
 */
function onFailure(state: AppState, kind: AppKind, action: AppAction): AppState {
  const listKey = LIST_KEYS[kind];
  if (listKey) return { ...state, [listKey]: [] };
  switch (kind) {
    case 'GET_DEVICE_INFO':
      return { ...state, deviceInfo: null };
    case 'VOTE_POLL':
      // A later success does not clear this id; `selectPolls` also asks for an error on
      // `votePollRequest`, so an old id marks nothing.
      return { ...state, failedVotePollId: action.pollId ?? null };
    case 'REGISTER_DEVICE':
      // A registration that could not even read the identifier carries none: keep the one held.
      return { ...state, uuid: action.uuid ?? state.uuid };
    case 'LOAD_SETTINGS':
      return { ...state, settings: {} };
    default:
      return state;
  }
}

export function appReducer(state: AppState = appInitialState, action: AppAction): AppState {
  if (action.type === appActionTypes.POPUP_CLOSED) {
    const payload = action.payload as PopupClosedRecord | undefined;
    if (!payload) return state;
    // Closing the same popup again replaces its record.
    return { ...state, popupClosed: { ...state.popupClosed, [payload.id]: payload } };
  }
  const transition = TRANSITIONS.get(action.type);
  if (!transition) return state;
  const { kind, phase } = transition;
  const statusKey = STATUS_KEYS[kind];
  // The data held stays in place while the request runs.
  if (phase === 'REQUEST') return { ...state, [statusKey]: running() };
  if (phase === 'SUCCESS') return { ...onSuccess(state, kind, action), [statusKey]: succeeded() };
  // Only a null or undefined message gets the default text; the error must be a string for the
  // status to read as failed.
  return { ...onFailure(state, kind, action), [statusKey]: failed(action.message ?? 'The request failed') };
}
