import type { Dispatch } from 'redux';

import {
  content,
  loadAlbums,
  loadAnnouncements,
  loadDonations,
  loadEvents,
  loadLives,
  loadMedias,
  loadNews,
  loadPolls,
  loadSettings,
  registerDevice,
} from '../../state';
import { entityHeaders } from '../../pages/pageController/pageHandlers';

const contentLoads = [loadAlbums, loadEvents, loadNews, loadAnnouncements, loadPolls, loadLives, loadDonations, loadMedias];

/** Everything that depends on a fresh organization: the device registration, every list, the settings. */
export function dispatchOrganizationLoads(dispatch: Dispatch, organizationId: string, uuid: string | null | undefined) {
  dispatch(registerDevice());
  for (const load of contentLoads) dispatch(load(organizationId));
  // On the very first launch the device is not registered yet: "x-device" then goes without a value.
  const headers = entityHeaders(organizationId, uuid);
  dispatch(content.actions.quiz.list({ headers }));
  dispatch(content.actions.collection.list({ headers }));
  dispatch(loadSettings());
}
