import { requestTypes } from './requestTypes';
import type { PopupClosedRecord } from './types';

export const APP_KINDS = [
  'GET_DEVICE_INFO',
  'LOAD_APPLICATION',
  'LOAD_TAVOLEN',
  'LOAD_MASJID',
  'LOAD_EVENTS',
  'LOAD_POLLS',
  'LOAD_ALBUMS',
  'LOAD_NEWS',
  'VOTE_POLL',
  'LOAD_MEDIAS',
  'LOAD_ANNOUNCEMENTS',
  'REGISTER_DEVICE',
  'UPDATE_TOKEN',
  'LOAD_LIVES',
  'LOAD_DONATIONS',
  'LOAD_SETTINGS',
  'UPDATE_SETTINGS',
] as const;

export type AppKind = (typeof APP_KINDS)[number];

export const appActionTypes = {
  ...requestTypes(APP_KINDS),
  POPUP_CLOSED: 'APP/POPUP_CLOSED',
} as const;

const types = appActionTypes;

export type PollChoice = string | number;

export const getDeviceInfo = () => ({ type: types.GET_DEVICE_INFO_REQUEST });
export const loadApplication = () => ({ type: types.LOAD_APPLICATION_REQUEST });
export const loadTavolen = (masjidId?: string | null, customerId?: string | null) => ({
  type: types.LOAD_TAVOLEN_REQUEST,
  masjidId,
  customerId,
});
export const loadMasjid = (masjidId?: string | null, customerId?: string | null) => ({
  type: types.LOAD_MASJID_REQUEST,
  masjidId,
  customerId,
});
export const loadEvents = (organization: string) => ({ type: types.LOAD_EVENTS_REQUEST, organization });
export const loadPolls = (organization: string) => ({ type: types.LOAD_POLLS_REQUEST, organization });
export const loadAlbums = (organization: string) => ({ type: types.LOAD_ALBUMS_REQUEST, organization });
export const loadNews = (organization: string) => ({ type: types.LOAD_NEWS_REQUEST, organization });
export const votePoll = (id: string, choice: PollChoice, organization: string) => ({
  type: types.VOTE_POLL_REQUEST,
  id,
  choice,
  organization,
});
export const loadMedias = (organization: string) => ({ type: types.LOAD_MEDIAS_REQUEST, organization });
export const loadAnnouncements = (organization: string) => ({ type: types.LOAD_ANNOUNCEMENTS_REQUEST, organization });
export const registerDevice = () => ({ type: types.REGISTER_DEVICE_REQUEST });
export const updateToken = (token: string) => ({ type: types.UPDATE_TOKEN_REQUEST, token });
export const loadLives = (organization: string) => ({ type: types.LOAD_LIVES_REQUEST, organization });
export const loadDonations = (organization: string) => ({ type: types.LOAD_DONATIONS_REQUEST, organization });
export const loadSettings = () => ({ type: types.LOAD_SETTINGS_REQUEST });
export const updateSettings = (key: string, value: string) => ({ type: types.UPDATE_SETTINGS_REQUEST, key, value });
export const popupClosed = (payload: PopupClosedRecord) => ({ type: types.POPUP_CLOSED, payload });

export const appActions = {
  getDeviceInfo,
  loadApplication,
  loadTavolen,
  loadMasjid,
  loadEvents,
  loadPolls,
  loadAlbums,
  loadNews,
  votePoll,
  loadMedias,
  loadAnnouncements,
  registerDevice,
  updateToken,
  loadLives,
  loadDonations,
  loadSettings,
  updateSettings,
  popupClosed,
};

/** Fields an action of the app slice may carry; which ones depends on its type. */
export type AppAction = {
  type: string;
  data?: unknown;
  message?: string;
  uuid?: string;
  key?: string;
  value?: string;
  payload?: unknown;
};

/** The success action of a kind: `data` or the kind's own fields. */
export const succeededAction = (kind: AppKind, fields: Omit<AppAction, 'type'>): AppAction => ({
  type: `APP/${kind}_SUCCESS`,
  ...fields,
});

/** The failure action of a kind, with its message and any fields of the kind. */
export const failedAction = (kind: AppKind, message: string, fields: Omit<AppAction, 'type' | 'message'> = {}): AppAction => ({
  type: `APP/${kind}_FAILURE`,
  message,
  ...fields,
});
