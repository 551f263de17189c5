/*
 * Builds the plain actions that ask for work in the app slice; nothing is loaded or stored here.
 * Apart from popupClosed, each creator gives the request type of its kind, and appReducer answers
 * that by marking the kind's status as running, without reading the other fields.
 */
import { appActionTypes as types, type PollChoice } from './appActions';
import type { PopupClosedRecord } from './types';

// The creators of the app slice, each listed here once; `actions` and the state's surface take them all.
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
/**
 * Carries no identifier: appReducer takes the uuid from the success or failure action instead.
 */
export const registerDevice = () => ({ type: types.REGISTER_DEVICE_REQUEST });
export const updateToken = (token: string) => ({ type: types.UPDATE_TOKEN_REQUEST, token });
export const loadLives = (organization: string) => ({ type: types.LOAD_LIVES_REQUEST, organization });
export const loadDonations = (organization: string) => ({ type: types.LOAD_DONATIONS_REQUEST, organization });
export const loadSettings = () => ({ type: types.LOAD_SETTINGS_REQUEST });
/**
 * No setting changes on this request; the reducer writes the pair when a success action brings
 * both key and value.
 */
export const updateSettings = (key: string, value: string) => ({ type: types.UPDATE_SETTINGS_REQUEST, key, value });
/**
 * Has no request, success or failure phase: the reducer stores the payload at once under its id.
 */
export const popupClosed = (payload: PopupClosedRecord) => ({ type: types.POPUP_CLOSED, payload });
