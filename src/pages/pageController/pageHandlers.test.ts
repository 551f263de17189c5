/*
 * Drives the page handlers with a dispatch that only records, so the tests compare the exact
 * actions, and their order, that a handler call leaves behind. No reducer runs, which means the
 * settings a handler sees stay those it was created with. Every test builds its own handlers and
 * action list through one helper. Expected types and payloads are written out as literals, so a
 * renamed action or a moved field fails here.
 */
import type { UnknownAction } from 'redux';

import { createPageHandlers } from './pageHandlers';

// The saved state lives in the key-value store: tests use the in-memory one.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

/**
 * A default parameter replaces only undefined, so a `uuid` given as null would reach the handlers
 * as null.
 */
function handlersWith(settings: Record<string, string> = {}, uuid: string | null = 'device-1') {
  const actions: UnknownAction[] = [];
  // Returns the action, as a redux dispatch does, after recording it.
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    return action;
  };
  // The cast lets this plain function pass for redux's generic `Dispatch` type.
  const handlers = createPageHandlers(dispatch as never, {
    organizationId: 'org-1',
    uuid,
    settings,
    externalId: 'com.example',
  });
  // `actions` is the very array that dispatch pushes to, so calls made after destructuring still
  // show up in it.
  return { handlers: handlers.forViews, actions };
}

const headers = { 'x-organization': 'org-1', 'x-device': 'device-1' };

describe('page handlers', () => {
  it('refreshes with thirteen requests in order, each content load for the organization', () => {
    const { handlers, actions } = handlersWith();
    handlers.refreshData();
    expect(actions.map((a) => a.type)).toEqual([
      'APP/GET_DEVICE_INFO_REQUEST',
      'APP/LOAD_APPLICATION_REQUEST',
      'APP/LOAD_ALBUMS_REQUEST',
      'APP/LOAD_EVENTS_REQUEST',
      'APP/LOAD_NEWS_REQUEST',
      'APP/LOAD_ANNOUNCEMENTS_REQUEST',
      'APP/LOAD_POLLS_REQUEST',
      'APP/LOAD_LIVES_REQUEST',
      'APP/LOAD_DONATIONS_REQUEST',
      'APP/LOAD_MEDIAS_REQUEST',
      'content/t/quiz/list/request',
      'content/t/collection/list/request',
      'APP/LOAD_SETTINGS_REQUEST',
    ]);
    // Indexes 2 to 9 are the eight loads from albums to medias, which carry the organization as a
    // field; the quiz and collection loads at 10 and 11 carry it in their headers.
    expect(actions.slice(2, 10).every((a) => a.organization === 'org-1')).toBe(true);
    expect(actions[10]).toEqual({ type: 'content/t/quiz/list/request', payload: { headers } });
    expect(actions[11]).toEqual({ type: 'content/t/collection/list/request', payload: { headers } });
  });

  it('votes for the poll with its _id, the choice and the organization', () => {
    const { handlers, actions } = handlersWith();
    handlers.onVote({ poll: { _id: 'poll-1' }, choice: 2 });
    // A poll without a string `_id` dispatches nothing, so the list below holds the first vote
    // alone.
    handlers.onVote({ poll: {}, choice: 1 });
    expect(actions).toEqual([{ type: 'APP/VOTE_POLL_REQUEST', id: 'poll-1', choice: 2, organization: 'org-1' }]);
  });

  it('saves a quiz play and sends a question with the source and both headers', () => {
    const { handlers, actions } = handlersWith();
    handlers.onQuizSave({ _id: 'quiz-1' }, 'Amina', 'amina@example.org', [1, 0]);
    handlers.onQuestionSend('Amina', 'amina@example.org', 'When is iftar?');
    expect(actions).toEqual([
      {
        type: 'content/t/quizPlayer/update/request',
        payload: { quiz: 'quiz-1', source: 'app', name: 'Amina', email: 'amina@example.org', answers: [1, 0], headers },
      },
      {
        type: 'content/t/question/create/request',
        payload: { name: 'Amina', email: 'amina@example.org', question: 'When is iftar?', source: 'app', headers },
      },
    ]);
  });

  // Only the exact value "disabled" counts as off: an absent setting toggles to "disabled", just
  // as "enabled" does.
  it.each([
    ['an absent value', {}, 'disabled'],
    ['"enabled"', { notifications: 'enabled', fajr: 'enabled' }, 'disabled'],
    ['"disabled"', { notifications: 'disabled', fajr: 'disabled' }, 'enabled'],
  ])('toggles %s of the notifications and of a prayer sound', (_, settings, value) => {
    const { handlers, actions } = handlersWith(settings);
    handlers.onNotificationChange();
    handlers.onNotificationSoundChange('fajr');
    expect(actions).toEqual([
      { type: 'APP/UPDATE_SETTINGS_REQUEST', key: 'notifications', value },
      { type: 'APP/UPDATE_SETTINGS_REQUEST', key: 'fajr', value },
    ]);
  });
});
