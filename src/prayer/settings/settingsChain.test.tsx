// The settings page wired to the app's real store, workers and page screen, with the platform's fakes, to
// follow a flip to the rebuilt athan schedule.
import { Provider } from 'react-redux';

import { createWorkerDeps } from '../../api/deps';
import { rootSaga } from '../../api/rootSaga';
import { PageController } from '../../pages/pageController/PageController';
import { PageServicesProvider } from '../../pages/pageController/pageServices';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakeHttpClient } from '../../platform/http/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakePreferenceStore, type FakePreferenceStore } from '../../platform/preferences/fake';
import { createFakePushClient } from '../../platform/push/fake';
import { configureStore, loadSettings } from '../../state';
import { pageStack } from '../../test/pageStack';
import { act, fireEvent, render, screen } from '../../test/render';
import { defaultDarkTheme, defaultTheme } from '../../theme';

// Jest lifts these mocks above the imports, so the modules loaded below already get the fakes.
jest.mock('../../platform/keyValue', () => jest.requireActual('../../platform/keyValue/fake'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));
// Only the settings entry is replaced, and the handlers named in its list are the ones the flips
// below go through.
jest.mock('../../pages/pageController/pageViewTable', () => {
  // The real module has to be asked for explicitly, since an ordinary require would lead back to
  // this mock.
  const actual = jest.requireActual('../../pages/pageController/pageViewTable');
  const { SettingsPage } = jest.requireActual('./SettingsPage');
  return {
    ...actual,
    pageViewTable: {
      ...actual.pageViewTable,
      settings: actual.pageView(
        () => SettingsPage,
        ['organization', 'page', 'onNotificationChange', 'onNotificationSoundChange', 'onSettingChange'],
      ),
    },
  };
});

const applicationData = { organization: { id: 'org-1', timezone: 'Europe/London' }, pages: [] };
/** One launch of the app on the settings page, over the phone's preference store. */
async function launch(preferences: FakePreferenceStore) {
  // One mock serves both the workers and the page services, so a schedule call from either side is
  // counted here.
  const athan = { addAthanNotifications: jest.fn(() => Promise.resolve()) };
  const deps = createWorkerDeps({
    athan,
    preferences,
    http: createFakeHttpClient(),
    device: createFakeDevice(),
    push: createFakePushClient(),
  });
  // The key-value storage is new at each launch while the preferences come from the caller, so a
  // value that outlives a restart can only have come from the preferences.
  const { store } = configureStore(rootSaga, deps, undefined, {
    storage: createFakeKeyValueStore(),
    restoreTimeLimitMs: 100,
    saveIntervalMs: 0,
  });
  render(
    <Provider store={store}>
      <PageServicesProvider services={{ athan }}>
        {pageStack(PageController, { target: 'settings' }).element}
      </PageServicesProvider>
    </Provider>,
  );
  // The async `act` lets the workers' promises and the redraws settle before the test goes on. The
  // application record goes in ahead of the settings because a schedule call carries both.
  await act(async () => {
    store.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: applicationData });
    store.dispatch(loadSettings());
  });
  // The start's own settings load schedules once; what follows is the flip's.
  athan.addAthanNotifications.mockClear();
  return { athan, store };
}

/**
 * Reads what the switch draws, not what the store holds, so a check covers the way back to the
 * view too.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Waits until the save, the reload and the redraw have settled, so callers can check the outcome
 * straight away.
 */
async function flip(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', !value(testID));
  });
}

describe('a settings flip', () => {
  it('is saved, reloaded and rebuilds the athan schedule with the new value, and survives a restart', async () => {
    const preferences = createFakePreferenceStore();
    const first = await launch(preferences);
    await flip('settings.sound.maghrib');

    expect(value('settings.sound.maghrib')).toBe(false);
    expect(preferences.entries.get('maghrib')).toBe('disabled');
    expect(first.athan.addAthanNotifications).toHaveBeenCalledTimes(1);
    // The application record is matched in part but the settings exactly: a flip that also wrote
    // another prayer's key would fail here.
    expect(first.athan.addAthanNotifications).toHaveBeenCalledWith(expect.objectContaining(applicationData), null, {
      maghrib: 'disabled',
    });

    // The first app must be gone before the second is drawn. The same `preferences` go in again:
    // maghrib was stored as 'disabled' and stays off, while fajr was never written and so counts
    // as on.
    screen.unmount();
    await launch(preferences);
    expect(value('settings.sound.maghrib')).toBe(false);
    expect(value('settings.sound.fajr')).toBe(true);
  });

  it('of the master switch hides the prayers and schedules with notifications off', async () => {
    const { athan } = await launch(createFakePreferenceStore());
    await flip('settings.notifications');
    expect(value('settings.notifications')).toBe(false);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('settings.sound.fajr')).toBeNull();
    // The prayers' own keys are not written, so their choices are still there when the master
    // switch is turned on again.
    expect(athan.addAthanNotifications).toHaveBeenCalledWith(expect.anything(), null, { notifications: 'disabled' });
  });

  it('that cannot be saved leaves the switch, the settings and the schedule as they were', async () => {
    const preferences = createFakePreferenceStore({ fajr: 'disabled' });
    // Only writing fails. Reading still works, so the launch loads fajr as 'disabled', and a
    // switch that moved before the save would show true.
    preferences.set = () => Promise.reject(new Error('preferences unavailable'));
    const { athan, store } = await launch(preferences);
    await flip('settings.sound.fajr');
    expect(value('settings.sound.fajr')).toBe(false);
    expect(store.getState().app.settings).toEqual({ fajr: 'disabled' });
    // Holds only because `launch` cleared the call made at the start.
    expect(athan.addAthanNotifications).not.toHaveBeenCalled();
  });
});

describe('the appearance setting', () => {
  // A function, so each check reads the style drawn at that moment.
  const cardGround = () => screen.getByTestId('settings.appearance').props.style.backgroundColor;

  it('turns the pages dark at once, is saved with the other settings and holds after a restart', async () => {
    const preferences = createFakePreferenceStore();
    await launch(preferences);
    // With no appearance stored the card starts light, which makes the dark ground after the press
    // a real change.
    expect(cardGround()).toBe(defaultTheme.colors.white);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Dark' })));

    expect(preferences.entries.get('appearance')).toBe('dark');
    // The same colour name taken from the dark theme: the card keeps its style and the theme
    // beneath it changes.
    expect(cardGround()).toBe(defaultDarkTheme.colors.white);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();

    screen.unmount();
    await launch(preferences);
    expect(cardGround()).toBe(defaultDarkTheme.colors.white);
  });
});
