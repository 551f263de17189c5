/*
 * Runs the splash screen inside a real phone stack and a test store, with fakes for push messages
 * and background work. The tests drive it from outside: they dispatch the answers of the loads or
 * merge a saved tree, then read the actions sent, the text shown or the routes on the stack. The
 * screen leaves for the home page once the application, the prayer data and a non-empty list of
 * mosque records are in the store. The rehydration gate is separate from the store, so a test that
 * needs the start-up loads opens it itself.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { PhoneStack } from '../../navigation/PhoneStack';
import { createPhoneStack } from '../../navigation/phoneStack';
import { PageServicesProvider } from '../../pages/pageController/pageServices';
import { createFakeBackgroundTask } from '../../platform/backgroundTask/fake';
import { createFakePushClient } from '../../platform/push/fake';
import type { PushUnavailable } from '../../platform/push/types';
import { createTestStore, MERGE } from '../../test/createTestStore';
import { act, fireEvent, render, screen } from '../../test/render';
import { contrastRatio, defaultTheme } from '../../theme';
import { phoneScreens } from '../phoneScreens';
import { createRehydrationGate } from '../rehydrationGate';
import type { NotificationGateway } from '../shellServices';
import { ShellServicesProvider } from '../shellServices';

// Jest lifts these mocks above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
// The kit's video view needs the native web view, which jest does not have.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const organization = { id: 'org-1', masjidId: 'm-1', timezone: 'Europe/London', contact: { name: 'Demo Mosque' } };
/**
 * The home page is second in the list on purpose of the lookup: it is found by its homepage mark,
 * not by its position, and its _id becomes the route's target.
 */
const applicationData = {
  organization,
  pages: [{ _id: 'p-about' }, { _id: 'p-home', homepage: true, target: 'home', components: [] }],
};

/**
 * Renders the app at its splash screen and returns the handles the tests work with. By default the
 * phone is registered for remote messages, push is available and the background scheduler starts;
 * a test overrides just the condition it is about.
 */
function startApp({
  registered = true,
  failToStart,
  unavailable,
}: { registered?: boolean; failToStart?: unknown; unavailable?: PushUnavailable } = {}) {
  const test = createTestStore();
  // The gate starts closed, so work handed to whenRehydrated waits in its queue until a test calls
  // open().
  const gate = createRehydrationGate();
  const background = createFakeBackgroundTask({ failToStart });
  const configured: Parameters<NotificationGateway['configure']>[] = [];
  const shell = {
    createNotifications: () => ({
      // Keeps the arguments of each configure call, so that a test can check the sender id and
      // later call the registration callback itself, as the push service would.
      configure: async (...args: Parameters<NotificationGateway['configure']>) => void configured.push(args),
    }),
    push: createFakePushClient({ registered, unavailable }),
    backgroundTask: background.scheduler,
    whenRehydrated: gate.whenOpen,
  };
  // The stack is made outside the render so that its routes can be read directly, without looking
  // for a page on the screen.
  const stack = createPhoneStack([{ name: 'splash' }]);
  render(
    <Provider store={test.store}>
      <ShellServicesProvider services={shell}>
        <PageServicesProvider services={{ athan: { addAthanNotifications: () => Promise.resolve() } }}>
          <PhoneStack screens={phoneScreens} linkScheme="test" stack={stack} />
        </PageServicesProvider>
      </ShellServicesProvider>
    </Provider>,
  );
  // Wrapped in act so that the effects set off by the new state, further dispatches and navigation
  // among them, have run before the next expectation.
  const dispatch = (action: object) => act(() => void test.store.dispatch(action as never));
  const routes = () => stack.routes().map((route) => ({ name: route.name, params: route.params }));
  return { ...test, gate, background, configured, dispatch, routes };
}

describe('SplashContainer', () => {
  it('configures the notifications at once and starts the loads only once the saved tree is merged', () => {
    const app = startApp();
    expect(app.configured.map(([senderId]) => senderId)).toEqual(['123456789012']);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(app.takeTypes()).toEqual([]);
    // Opening the gate runs the queued work synchronously, so the three requests can be read right
    // after it. Until then the list of sent actions is empty, although the notifications are
    // already configured.
    act(() => app.gate.open());
    expect(app.takeTypes()).toEqual([
      'APP/GET_DEVICE_INFO_REQUEST',
      'APP/LOAD_SETTINGS_REQUEST',
      'APP/LOAD_APPLICATION_REQUEST',
    ]);
  });

  it('shows the error view after a failed application load, and "Reload" brings back the spinner', () => {
    const app = startApp();
    act(() => app.gate.open());
    app.dispatch({ type: 'APP/LOAD_APPLICATION_FAILURE', message: 'Network request failed' });
    expect(screen.getByText('Please check your internet connection and try again!')).toBeTruthy();
    // Takes the actions sent so far off the record, so that the next reading holds just what the
    // press on "Reload" sends.
    app.takeTypes();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(app.takeTypes()).toEqual(['APP/LOAD_APPLICATION_REQUEST']);
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('writes its loading and error texts readably on its ground', () => {
    const app = startApp();
    const readable = (text: string) => {
      // The text's style may be nested arrays; flattening gives the colour that wins in the end.
      // The ratio of 4.5 expected below is the WCAG AA minimum for text of normal size.
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
      return contrastRatio(color as string, defaultTheme.colors.background);
    };
    expect(readable('Loading')).toBeGreaterThanOrEqual(4.5);
    app.dispatch({ type: 'APP/LOAD_APPLICATION_FAILURE', message: 'Network request failed' });
    expect(readable('Please check your internet connection and try again!')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the error view of a prayer-data failure while the application reloads', () => {
    const app = startApp();
    app.dispatch({ type: 'APP/LOAD_TAVOLEN_FAILURE', message: 'Bad gateway' });
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // "Reload" asks for the application, which does not clear the prayer data's failure. The error
    // view gives way to the spinner once the prayer data's own request goes out.
    expect(screen.getByTestId('splash.error')).toBeTruthy();
    app.dispatch({ type: 'APP/LOAD_TAVOLEN_REQUEST' });
    expect(screen.getByTestId('splash.loading')).toBeTruthy();
  });

  // The application and the prayer data have arrived here, so the failed mosque record alone must
  // be enough to bring up the error view; otherwise a first launch would spin without end.
  it('shows the error view with "Reload" on a first launch whose mosque record never arrives', () => {
    const app = startApp();
    app.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: applicationData });
    app.dispatch({ type: 'APP/LOAD_TAVOLEN_SUCCESS', data: { timetable: [] } });
    app.dispatch({ type: 'APP/LOAD_MASJID_FAILURE', message: 'The mosque answer is not a list of mosque records' });
    app.takeTypes();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(app.takeTypes()).toEqual(['APP/LOAD_APPLICATION_REQUEST']);
  });

  it('starts every load of a fresh organization, in order, and again for the next fresh record', () => {
    const app = startApp();
    app.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: applicationData });
    // The comparison is exact, in order and in number. The prayer data and the mosque record are
    // not in the list, so a request for either sent from here would fail the test.
    const loads = [
      'APP/REGISTER_DEVICE_REQUEST',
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
    ];
    expect(app.takeTypes()).toEqual(['APP/LOAD_APPLICATION_SUCCESS', ...loads]);
    expect(app.background.configured).toHaveLength(1);
    expect(app.background.configured[0].minimumInterval).toBe(15);
    // The copied organization has the same values but is a new object, and that alone counts as a
    // fresh record: all the loads go out again and the background refresh is configured a second
    // time.
    app.dispatch({
      type: 'APP/LOAD_APPLICATION_SUCCESS',
      data: { ...applicationData, organization: { ...organization } },
    });
    expect(app.takeTypes()).toEqual(['APP/LOAD_APPLICATION_SUCCESS', ...loads]);
    expect(app.background.configured).toHaveLength(2);
  });

  it('sends the quiz and collection lists without a device id on the first launch', () => {
    const app = startApp();
    app.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: applicationData });
    // The lower-case ending picks out the quiz and collection requests; the other loads end in
    // "_REQUEST" and carry their fields outside a payload.
    const lists = app.dispatched.filter((a) => a.type.endsWith('/list/request'));
    // No saved tree has been merged, so there is no uuid to send. toEqual treats an undefined
    // header like an absent one, so either form passes.
    expect(lists.map((a) => a.payload)).toEqual([
      { headers: { 'x-organization': 'org-1', 'x-device': undefined } },
      { headers: { 'x-organization': 'org-1', 'x-device': undefined } },
    ]);
  });

  it('leaves for the home page as soon as a saved state is merged in, with the saved organization', () => {
    const app = startApp();
    app.dispatch({
      type: MERGE,
      saved: {
        app: { uuid: 'device-1', applicationData, tavolenData: { timetable: [] }, masjidData: [{ name: 'Demo' }] },
      },
    });
    // The splash route is replaced, not covered: the page is the only entry left, so going back
    // cannot lead to the spinner. The gate is still closed here, which shows that leaving depends
    // on the store's contents alone.
    expect(app.routes()).toEqual([{ name: 'page', params: { target: 'p-home' } }]);
    expect(app.dispatched.find((a) => a.type === 'APP/LOAD_NEWS_REQUEST')).toEqual({
      type: 'APP/LOAD_NEWS_REQUEST',
      organization: 'org-1',
    });
    expect(app.dispatched.find((a) => a.type === 'content/t/quiz/list/request')?.payload).toEqual({
      headers: { 'x-organization': 'org-1', 'x-device': 'device-1' },
    });
  });

  it.each([
    ['no home page', [{ _id: 'p-about' }]],
    ['no pages at all', undefined],
  ])('opens the page screen with target "home" when the application has %s', (_, pages) => {
    const app = startApp();
    app.dispatch({
      type: MERGE,
      saved: { app: { applicationData: { organization, pages }, tavolenData: {}, masjidData: [{}] } },
    });
    expect(app.routes()).toEqual([{ name: 'page', params: { target: 'home' } }]);
  });

  it('keeps loading while the mosque-record list is empty', () => {
    const app = startApp();
    // Differs from the cases above in the mosque records: an empty list counts as not arrived,
    // while a list with one empty record lets the screen go.
    app.dispatch({ type: MERGE, saved: { app: { applicationData, tavolenData: {}, masjidData: [] } } });
    expect(app.routes().map((r) => r.name)).toEqual(['splash']);
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it.each([
    ['registered for remote messages', true, [{ type: 'APP/UPDATE_TOKEN_REQUEST', token: 'fcm-1' }]],
    ['not registered', false, []],
  ])('forwards a push token when %s', async (_, registered, expected) => {
    const app = startApp({ registered });
    const [, onRegister] = app.configured[0];
    // The async act lets pending promises settle before the sent actions are read. The gate stays
    // closed, so no start-up load mixes with the token's action.
    await act(async () => onRegister({ token: 'fcm-1' }));
    expect(app.dispatched).toEqual(expected);
  });

  it.each([
    ['a build without the push service’s file', { reason: 'no google-services.json' }, ['no google-services.json']],
    [
      'a phone that gives no token',
      { reason: 'the phone gave no push token', cause: new Error('SERVICE_NOT_AVAILABLE') },
      ['the phone gave no push token', new Error('SERVICE_NOT_AVAILABLE')],
    ],
  ])('says once that push messages will not reach %s, with the reason', async (_, unavailable, [reason, cause]) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    startApp({ unavailable });
    // The reason is reported after the render, so the test first lets pending promises settle; the
    // silent case below waits the same way, or it would pass before anything could be logged.
    await act(async () => undefined);
    // The cause is a second argument of the same log call, and is left out when there is none: one
    // call with one or two arguments, not two calls.
    expect(log.mock.calls).toEqual([[`Push messages will not reach this app: ${reason}`, ...(cause ? [cause] : [])]]);
    log.mockRestore();
  });

  it('says nothing of push messages where they arrive', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    startApp();
    await act(async () => undefined);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // What a background run does is defined as the bundle loads, not here (shell/background).
  it('logs one line when the background scheduler cannot start', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = startApp({ failToStart: new Error('restricted') });
    app.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: applicationData });
    expect(app.background.configured).toHaveLength(1);
    // The scheduler's failure comes back through the onStartFailure callback that scheduleFetch
    // passes along, and is logged there; the app carries on without background refresh.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
