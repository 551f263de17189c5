import type { Dispatch } from 'redux';

import {
  content,
  getDeviceInfo,
  loadAlbums,
  loadAnnouncements,
  loadApplication,
  loadDonations,
  loadEvents,
  loadLives,
  loadMedias,
  loadNews,
  loadPolls,
  loadSettings,
  updateSettings,
  votePoll,
  type PollChoice,
} from '../../state';
import type { PageHandlers } from '../types';
import { openStoreRating } from './storeRating';

type Id = string | null | undefined;

/** The headers by which the application service knows the mosque and the device. */
export function entityHeaders(organizationId: Id, uuid: Id) {
  return { 'x-organization': organizationId ?? undefined, 'x-device': uuid ?? undefined };
}

export const reloadQuizzes = (organizationId: Id, uuid: Id) =>
  content.actions.quiz.list({ headers: entityHeaders(organizationId, uuid) });

const toggled = (value: string | undefined) => (value === 'disabled' ? 'enabled' : 'disabled');

const contentLoads = [loadMedias, loadAlbums, loadEvents, loadNews, loadAnnouncements, loadPolls, loadLives, loadDonations];

type Context = {
  organizationId: Id;
  uuid: Id;
  settings: Record<string, string> | null | undefined;
  externalId: unknown;
};

/** The handlers a page screen gives its views, each dispatching what it stands for. */
export function createPageHandlers(dispatch: Dispatch, { organizationId, uuid, settings, externalId }: Context) {
  const headers = entityHeaders(organizationId, uuid);
  const forViews: PageHandlers = {
    refreshData() {
      dispatch(getDeviceInfo());
      dispatch(loadApplication());
      // The content loads need the mosque; a page is never drawn without one.
      if (organizationId) {
        for (const load of contentLoads) dispatch(load(organizationId));
        dispatch(content.actions.quiz.list({ headers }));
        dispatch(content.actions.collection.list({ headers }));
      }
      dispatch(loadSettings());
    },
    onVote({ poll, choice } = {}) {
      if (organizationId && typeof poll?._id === 'string') dispatch(votePoll(poll._id, choice as PollChoice, organizationId));
    },
    onQuizSave(quiz, name, email, answers) {
      dispatch(content.actions.quizPlayer.update({ quiz: quiz?._id, source: 'app', name, email, answers, headers }));
    },
    onQuestionSend(name, email, question) {
      dispatch(content.actions.question.create({ name, email, question, source: 'app', headers }));
    },
    onNotificationChange() {
      dispatch(updateSettings('notifications', toggled(settings?.notifications)));
    },
    onNotificationSoundChange(key) {
      dispatch(updateSettings(key, toggled(settings?.[key])));
    },
    onRate() {
      void openStoreRating(externalId);
    },
  };
  return {
    forViews,
    reloadPolls(orgId: Id) {
      if (orgId) dispatch(loadPolls(orgId));
    },
    reloadSettings() {
      dispatch(loadSettings());
    },
  };
}
