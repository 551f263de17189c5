/*
 * Draws the settings page above the splash screen, as opening its address does, and checks what
 * that page shows while start-up still lacks its data. openSettingsByAddress renders the whole
 * stack over a test store and hands back the store, the rehydration gate and a dispatch wrapped in
 * act. The tests then play the back end by dispatching its answers by hand: one goes through a
 * failure, a reload and three answers, the other merges everything in a single action.
 */
import { Provider } from 'react-redux';

import { phoneScreens } from './phoneScreens';
import { createRehydrationGate } from './rehydrationGate';
import { ShellServicesProvider } from './shellServices';
import { PhoneStack } from '../navigation/PhoneStack';
import { createPhoneStack } from '../navigation/phoneStack';
import { PageServicesProvider } from '../pages/pageController/pageServices';
import { createFakeBackgroundTask } from '../platform/backgroundTask/fake';
import { createFakePushClient } from '../platform/push/fake';
import { createTestStore, MERGE } from '../test/createTestStore';
import { act, fireEvent, render, screen } from '../test/render';

// Jest lifts this call above the imports, so the factory fetches the fake with require rather than
// naming an imported binding.
jest.mock('../platform/keyValue', () => require('../platform/keyValue/fake'));

const organization = { id: 'org-1', masjidId: 'm-1', timezone: 'Europe/London', contact: { name: 'Demo Mosque' } };
const applicationData = { organization, pages: [{ _id: 'p-home', homepage: true, target: 'home', components: [] }] };
// What the web build's address "/page/settings", or the app's link to it, opens: the settings page above the
// splash screen.
const openedByAddress = [{ name: 'splash' }, { name: 'page', params: { target: 'settings' } }];

/**
 * Every call makes its own store, gate and fakes, so no state passes from one test to the next.
 */
function openSettingsByAddress() {
  const test = createTestStore();
  const gate = createRehydrationGate();
  const shell = {
    createNotifications: () => ({ configure: () => Promise.resolve() }),
    push: createFakePushClient({ registered: false }),
    backgroundTask: createFakeBackgroundTask().scheduler,
    whenRehydrated: gate.whenOpen,
  };
  render(
    <Provider store={test.store}>
      <ShellServicesProvider services={shell}>
        <PageServicesProvider services={{ athan: { addAthanNotifications: () => Promise.resolve() } }}>
          <PhoneStack screens={phoneScreens} linkScheme="test" stack={createPhoneStack(openedByAddress)} />
        </PageServicesProvider>
      </ShellServicesProvider>
    </Provider>,
  );
  // With void the callback returns nothing, so act treats it as synchronous and the views are
  // redrawn before the next expectation.
  const dispatch = (action: object) => act(() => void test.store.dispatch(action as never));
  return { ...test, gate, dispatch };
}

// The splash screen stays attached below, hidden from these queries: they see the page screen on top.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('a page screen opened by its address on a first launch', () => {
  it('shows "Loading", the error view with "Reload", then the page once start-up has its data', () => {
    const app = openSettingsByAddress();
    expect(shown('splash.loading')).toBe(true);
    act(() => app.gate.open());
    app.dispatch({ type: 'APP/LOAD_APPLICATION_FAILURE', message: 'Network request failed' });
    expect(shown('splash.error')).toBe(true);
    // Empties the record of dispatched types, so the next take holds just what the press on
    // "Reload" causes.
    app.takeTypes();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(app.takeTypes()).toEqual(['APP/LOAD_APPLICATION_REQUEST']);
    expect(shown('splash.loading')).toBe(true);
    app.dispatch({ type: 'APP/LOAD_TAVOLEN_SUCCESS', data: { timetable: [] } });
    app.dispatch({ type: 'APP/LOAD_MASJID_SUCCESS', data: [{ name: 'Demo' }] });
    app.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: applicationData });
    // PageScreen draws either SplashStatus or the page, so both of its views must be gone once all
    // three records are held.
    expect([shown('splash.loading'), shown('splash.error')]).toEqual([false, false]);
    expect(screen.getByTestId('settings.notifications')).toBeTruthy();
  });

  it('shows the page as soon as a saved state with everything is merged in', () => {
    const app = openSettingsByAddress();
    // The gate is left closed here: the merge alone must bring the page up.
    app.dispatch({
      type: MERGE,
      saved: { app: { applicationData, tavolenData: { timetable: [] }, masjidData: [{ name: 'Demo' }] } },
    });
    expect(screen.getByTestId('settings.notifications')).toBeTruthy();
  });
});
