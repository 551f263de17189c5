/*
 * Checks which running requests turn the refresh indicator on. Each case takes the state of a
 * fresh test store, marks one request record as loading and asks the selector.
 */
import { selectRefreshing } from './selectRefreshing';
import { createTestStore } from '../../test/createTestStore';

// The saved state lives in the key-value store: tests use the in-memory one.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

const running = { loading: true, error: false };

/**
 * The prefix picks the slice: keys starting with "list" go into `content`, the others into `app`.
 * The spreads copy each changed level, so the store's own state stays untouched.
 */
function stateWith(key: string) {
  const { store } = createTestStore();
  const state = store.getState();
  return key.startsWith('list')
    ? { ...state, content: { ...state.content, [key]: running } }
    : { ...state, app: { ...state.app, [key]: running } };
}

describe('selectRefreshing', () => {
  it.each([
    'getDeviceInfoRequest',
    'loadApplicationRequest',
    'loadTavolenRequest',
    'loadMediasRequest',
    'loadAlbumsRequest',
    'loadEventsRequest',
    'loadNewsRequest',
    'loadAnnouncementsRequest',
    'loadPollsRequest',
    'loadLivesRequest',
    'loadDonationsRequest',
    'loadSettingsRequest',
    'listQuizsRequest',
    'listCollectionsRequest',
  ])('is true while %s is loading', (key) => {
    expect(selectRefreshing(stateWith(key))).toBe(true);
  });

  // These requests are running too, yet the selector does not follow them, so a vote or a saved
  // setting shows no refresh.
  it.each(['loadMasjidRequest', 'votePollRequest', 'updateSettingsRequest', 'listPopupsRequest'])(
    'ignores %s',
    (key) => {
      expect(selectRefreshing(stateWith(key))).toBe(false);
    },
  );

  it('is false when nothing loads', () => {
    expect(selectRefreshing(createTestStore().store.getState())).toBe(false);
  });
});
