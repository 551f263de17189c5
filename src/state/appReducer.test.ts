/*
 * Checks appReducer against a slice that already holds data. The main table has one row for each
 * request kind; its test sends the request, success and failure actions and compares the whole
 * slice, so a value changed under another key is noticed. The other tests cover answers of the
 * wrong shape, popups closed again and actions the slice does not handle.
 */
import { actionTypes } from './actions';
import type { AppAction, AppKind } from './appActions';
import * as appActions from './appCreators';
import { appInitialState } from './appInitialState';
import { appReducer } from './appReducer';
import { failed, running, succeeded } from './requestStatus';
import type { AppState } from './types';

/**
 * Two polls, so that a vote for the second can be seen to leave the first, and the order, alone.
 */
const p1 = { _id: 'p1', question: 'Iftar together?' };
const p2 = { _id: 'p2', question: 'New carpet?' };

// A slice that already holds data, so that "kept" and "emptied" differ.
const held: AppState = {
  ...appInitialState,
  uuid: 'held-uuid',
  deviceInfo: { uuid: 'held-uuid', version: '1.5.4' },
  applicationData: { _id: 'app-old' },
  tavolenData: { timetable: [] },
  masjidData: [{ name: 'Old record' }],
  events: [{ _id: 'e1' }],
  polls: [p1, p2],
  albums: [{ _id: 'a1' }],
  news: [{ _id: 'n1' }],
  medias: [{ _id: 'm1' }],
  announcements: [{ _id: 'an1' }],
  lives: [{ _id: 'l1' }],
  donations: [{ _id: 'd1' }],
  settings: { fajr: 'disabled', asr: 'enabled' },
};

/**
 * The two "after" fields name just the data keys expected to differ from the held slice. An empty
 * object there means that the outcome changes the status and nothing else.
 */
type Row = [
  kind: AppKind,
  statusKey: keyof AppState,
  success: Omit<AppAction, 'type'>,
  afterSuccess: Partial<AppState>,
  failure: Omit<AppAction, 'type' | 'message'>,
  afterFailure: Partial<AppState>,
];

/**
 * The content lists share one rule, so one helper writes their rows: for "news", the held `n1`
 * gives way to `fresh` on success and to an empty list on failure.
 */
const listRow = (kind: AppKind, key: keyof AppState, statusKey: keyof AppState): Row => [
  kind,
  statusKey,
  { data: [{ _id: 'fresh' }] },
  { [key]: [{ _id: 'fresh' }] },
  {},
  { [key]: [] },
];

/**
 * The rows differ most in their failures. The application, the prayer data and the mosque record
 * keep what is held, while the device information, the lists and the settings are emptied. A
 * device registration stores the uuid it carries in both outcomes.
 */
const rows: Row[] = [
  [
    'GET_DEVICE_INFO',
    'getDeviceInfoRequest',
    { data: { uuid: 'u', version: '1.5.5' } },
    { deviceInfo: { uuid: 'u', version: '1.5.5' } },
    {},
    { deviceInfo: null },
  ],
  [
    'LOAD_APPLICATION',
    'loadApplicationRequest',
    { data: { _id: 'app-new' } },
    { applicationData: { _id: 'app-new' } },
    {},
    {},
  ],
  [
    'LOAD_TAVOLEN',
    'loadTavolenRequest',
    { data: { timetable: [{ day: 1 }] } },
    { tavolenData: { timetable: [{ day: 1 }] } },
    {},
    {},
  ],
  [
    'LOAD_MASJID',
    'loadMasjidRequest',
    { data: [{ name: 'New record' }] },
    { masjidData: [{ name: 'New record' }] },
    {},
    {},
  ],
  listRow('LOAD_EVENTS', 'events', 'loadEventsRequest'),
  listRow('LOAD_POLLS', 'polls', 'loadPollsRequest'),
  listRow('LOAD_ALBUMS', 'albums', 'loadAlbumsRequest'),
  listRow('LOAD_NEWS', 'news', 'loadNewsRequest'),
  listRow('LOAD_MEDIAS', 'medias', 'loadMediasRequest'),
  listRow('LOAD_ANNOUNCEMENTS', 'announcements', 'loadAnnouncementsRequest'),
  listRow('LOAD_LIVES', 'lives', 'loadLivesRequest'),
  listRow('LOAD_DONATIONS', 'donations', 'loadDonationsRequest'),
  ['VOTE_POLL', 'votePollRequest', { data: { ...p2, votes: 3 } }, { polls: [p1, { ...p2, votes: 3 }] }, {}, {}],
  [
    'REGISTER_DEVICE',
    'registerDeviceRequest',
    { data: null, uuid: 'new-uuid' },
    { uuid: 'new-uuid' },
    { uuid: 'new-uuid' },
    { uuid: 'new-uuid' },
  ],
  ['UPDATE_TOKEN', 'updateTokenRequest', { data: null }, {}, {}, {}],
  [
    'LOAD_SETTINGS',
    'loadSettingsRequest',
    { data: { isha: 'disabled' } },
    { settings: { isha: 'disabled' } },
    {},
    { settings: {} },
  ],
  [
    'UPDATE_SETTINGS',
    'updateSettingsRequest',
    { key: 'asr', value: 'disabled' },
    { settings: { fajr: 'disabled', asr: 'disabled' } },
    {},
    {},
  ],
];

describe('appReducer', () => {
  it.each(rows)(
    '%s: request, success and failure change only their keys',
    (kind, statusKey, success, afterSuccess, failure, afterFailure) => {
      // Each of the three actions starts from the same held slice, not from the result before it,
      // so the failure is compared with the old data rather than with the success's.
      expect(appReducer(held, { type: `APP/${kind}_REQUEST` })).toEqual({ ...held, [statusKey]: running() });
      expect(appReducer(held, { type: `APP/${kind}_SUCCESS`, ...success })).toEqual({
        ...held,
        ...afterSuccess,
        [statusKey]: succeeded(),
      });
      expect(appReducer(held, { type: `APP/${kind}_FAILURE`, message: 'Server down', ...failure })).toEqual({
        ...held,
        ...afterFailure,
        [statusKey]: failed('Server down'),
      });
    },
  );

  it('makes a failed request running again, with no error, on the next request', () => {
    // Here the reducer's own result is fed back in, to show that a running status drops the
    // "Server down" of the attempt before.
    const afterFailure = appReducer(held, { type: actionTypes.LOAD_NEWS_FAILURE, message: 'Server down' });
    expect(appReducer(afterFailure, appActions.loadNews('org-1')).loadNewsRequest).toEqual({
      loading: true,
      error: false,
    });
  });

  it.each([
    [
      'a vote for a poll not in the list',
      { type: actionTypes.VOTE_POLL_SUCCESS, data: { _id: 'p9', votes: 1 } },
      { polls: held.polls },
    ],
    [
      'a vote answer without an _id',
      { type: actionTypes.VOTE_POLL_SUCCESS, data: { votes: 1 } },
      { polls: held.polls },
    ],
    ['a list answer that is not a list', { type: actionTypes.LOAD_NEWS_SUCCESS, data: { error: null } }, { news: [] }],
    [
      'a registration that could not read the identifier',
      { type: actionTypes.REGISTER_DEVICE_FAILURE, message: 'x' },
      { uuid: 'held-uuid' },
    ],
  ])('handles %s', (_case, action, expected) => {
    // Only the named key is compared, so these rows say nothing about the request status, which
    // changes as well.
    expect(appReducer(held, action)).toMatchObject(expected);
  });

  it('keeps every closed popup and replaces one closed again', () => {
    const once = appReducer(held, appActions.popupClosed({ id: 'pop-1', at: 1 }));
    const other = appReducer(once, appActions.popupClosed({ id: 'pop-2', at: 2 }));
    // The popups are keyed by id: the third action puts `at: 3` in place of `at: 1` under "pop-1"
    // and leaves "pop-2" as it was.
    const again = appReducer(other, appActions.popupClosed({ id: 'pop-1', at: 3 }));
    expect(again.popupClosed).toEqual({ 'pop-1': { id: 'pop-1', at: 3 }, 'pop-2': { id: 'pop-2', at: 2 } });
  });

  it.each([
    ['an unknown type', { type: 'content/quiz/list/success' }],
    ['a payment type', { type: actionTypes.CREATE_PAYMENT_REQUEST }],
  ])('returns the very same slice for %s', (_case, action) => {
    // Identity is checked, not equal content: an action of no concern here must hand back the same
    // object, so that readers comparing by reference see no change.
    expect(appReducer(held, action)).toBe(held);
  });
});
