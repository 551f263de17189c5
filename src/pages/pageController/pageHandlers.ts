/*
 * Turns what a user does on a page screen into redux actions. The handlers close over the ids,
 * settings and headers of one `createPageHandlers` call, so they toggle from the settings they
 * were built with and must be created anew when these change. What views may call sits in
 * `forViews`; the two reloads returned beside it are kept out of the views' reach.
 */
import type { Dispatch } from 'redux';

import { openStoreRating } from './storeRating';
import type { PageHandlers } from '../../frame/types';
import {
  content,
  contentLoads,
  entityHeaders,
  getDeviceInfo,
  loadApplication,
  loadPolls,
  loadSettings,
  updateSettings,
  votePoll,
  type PollChoice,
} from '../../state';

type Id = string | null | undefined;

/**
 * Only builds the list action: nothing is requested until the caller dispatches it, unlike
 * `reloadPolls`, which dispatches by itself.
 */
export const reloadQuizzes = (organizationId: Id, uuid: Id) =>
  content.actions.quiz.list({ headers: entityHeaders(organizationId, uuid) });

/**
 * An absent setting counts as enabled, so undefined gives "disabled" and only "disabled" gives
 * "enabled".
 */
const toggled = (value: string | undefined) => (value === 'disabled' ? 'enabled' : 'disabled');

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
      if (organizationId) for (const load of contentLoads(organizationId, uuid)) dispatch(load);
      dispatch(loadSettings());
    },
    // The default lets a call without an argument reach the guard instead of throwing while
    // destructuring. `choice` is cast, not checked at run time.
    onVote({ poll, choice } = {}) {
      if (organizationId && typeof poll?._id === 'string')
        dispatch(votePoll(poll._id, choice as PollChoice, organizationId));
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
    onSettingChange(key, value) {
      dispatch(updateSettings(key, value));
    },
    // The promise is dropped without a handler, which works because a failed opening is caught
    // inside `openStoreRating`.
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
