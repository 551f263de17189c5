import { createSelector } from 'reselect';
import type { AppState } from './types';

type AppRoot = { app: AppState };

/**
 * Every call of selectApp hands out this same function, which needs no cache because it only
 * returns a reference.
 */
const appSlice = (state: AppRoot): AppState => state.app;

/** Each selector is a factory: call it once per view to get a selector of its own. */
export const selectApp = () => appSlice;

/**
 * Fixes the key now but builds the selector only when the returned factory is called, so two views
 * do not share a cache. K keeps the field's own type: member('uuid') leads to AppState['uuid'],
 * not to a union of all field types.
 */
const member =
  <K extends keyof AppState>(key: K) =>
  () =>
    createSelector([appSlice], (app): AppState[K] => app[key]);

export const selectUuid = member('uuid');
export const selectDeviceInfo = member('deviceInfo');
export const selectGetDeviceInfoRequest = member('getDeviceInfoRequest');
export const selectApplicationData = member('applicationData');
export const selectLoadApplicationRequest = member('loadApplicationRequest');
export const selectTavolenData = member('tavolenData');
export const selectLoadTavolenRequest = member('loadTavolenRequest');
/** The mosque record: null while no list is held, undefined when the list is empty. */
export const selectMasjidData = () =>
  createSelector([appSlice], (app) => (Array.isArray(app.masjidData) ? app.masjidData[0] : null));
export const selectLoadMasjidRequest = member('loadMasjidRequest');
export const selectEvents = member('events');
export const selectLoadEventsRequest = member('loadEventsRequest');
/**
 * The polls, the one whose latest vote failed marked `voteFailed`, so that its card can say so; the mark goes
 * once a new vote is under way or has been taken.
 */
export const selectPolls = () =>
  createSelector(
    [
      (state: AppRoot) => state.app.polls,
      (state: AppRoot) => state.app.votePollRequest,
      (state: AppRoot) => state.app.failedVotePollId,
    ],
    (polls, votePollRequest, failedVotePollId) =>
      typeof votePollRequest?.error === 'string' && typeof failedVotePollId === 'string'
        ? polls.map((poll) => (poll._id === failedVotePollId ? { ...poll, voteFailed: true } : poll))
        : polls,
  );
export const selectLoadPollsRequest = member('loadPollsRequest');
export const selectVotePollRequest = member('votePollRequest');
export const selectAlbums = member('albums');
export const selectLoadAlbumsRequest = member('loadAlbumsRequest');
export const selectNews = member('news');
export const selectLoadNewsRequest = member('loadNewsRequest');
export const selectMedias = member('medias');
export const selectLoadMediasRequest = member('loadMediasRequest');
export const selectAnnouncements = member('announcements');
export const selectLoadAnnouncementsRequest = member('loadAnnouncementsRequest');
export const selectLives = member('lives');
export const selectLoadLivesRequest = member('loadLivesRequest');
export const selectDonations = member('donations');
export const selectLoadDonationsRequest = member('loadDonationsRequest');
export const selectSettings = member('settings');
export const selectLoadSettingsRequest = member('loadSettingsRequest');
export const selectUpdateSettingsRequest = member('updateSettingsRequest');
export const selectPopupClosed = member('popupClosed');
