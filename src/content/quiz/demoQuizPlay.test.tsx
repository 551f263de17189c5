/*
 * Plays the demo's open quiz through the real page, store and sagas against a test server, then
 * launches the app again to see that the result is kept. The two launches share only the key-value
 * storage and the server's list of plays; store, device and HTTP client are built anew. The server
 * answers the quiz list according to the plays it has received, so the order of saving and
 * reloading matters.
 */
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { QuizAnswer } from './quizModel';
import demoQuizzes from '../../../backend/fixtures/quizzes.json';
import { createWorkerDeps } from '../../api/deps';
import { rootSaga } from '../../api/rootSaga';
import { PageController } from '../../pages/pageController/PageController';
import { PageServicesProvider } from '../../pages/pageController/pageServices';
import { createFakeDevice } from '../../platform/device/fake';
import { createHttpClient } from '../../platform/http/createHttpClient';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakePreferenceStore } from '../../platform/preferences/fake';
import { createFakePushClient } from '../../platform/push/fake';
import { configureStore, content } from '../../state';
import { pageStack } from '../../test/pageStack';
import { act, fireEvent, render, screen, waitFor } from '../../test/render';
import { nodeFetch, setupTestServer, type RecordedRequest } from '../../test/testServer';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself
// instead of using an imported name.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
jest.mock('../../platform/notifications', () => require('../../platform/notifications/fake'));
// The map's native module is absent under jest; the home page here has no map anyway.

const APP = '/1.0/connect/orvanta';
const HOUR = 3_600_000;
// The demo's open quiz, with its relative dates read as the reference back end does and no picture.
const openQuiz = {
  ...demoQuizzes[0],
  media: undefined,
  begin: new Date(Date.now() - 24 * HOUR).toISOString(),
  end: new Date(Date.now() + 6 * 24 * HOUR).toISOString(),
};
/**
 * A home page with a single quiz block, whose `id` is the one the server's quiz list returns.
 */
const applicationData = {
  organization: { id: 'org-demo', timezone: 'Europe/London' },
  pages: [
    {
      _id: 'page-home',
      homepage: true,
      target: 'home',
      components: [{ component: 'QuizBlock', props: { id: openQuiz._id } }],
    },
  ],
};
/**
 * The same organization and device as in the application data and the registration below; the quiz
 * route finds earlier plays by this device header.
 */
const quizHeaders = { headers: { 'x-organization': 'org-demo', 'x-device': 'device-1' } };

const server = setupTestServer();
/**
 * Filled by the PUT route and read by the GET route, and emptied before each test rather than at
 * each launch, so a second launch still finds the first one's play.
 */
let plays: RecordedRequest[];
beforeEach(() => {
  plays = [];
  // The back end marks what the device has played, as the reference back end does.
  server.route('GET', `${APP}/c/quiz`, (request) => {
    // Until this device has sent a play the quiz goes out without `played`, and the card therefore
    // starts at the name form.
    const play = plays.find((entry) => entry.headers['x-device'] === request.headers['x-device']);
    return {
      json: [play ? { ...openQuiz, played: { answers: (play.body as { answers: QuizAnswer[] }).answers } } : openQuiz],
    };
  });
  server.route('PUT', `${APP}/c/quizPlayer/${openQuiz._id}`, (request) => {
    plays.push(request);
    return { json: { _id: 'play-1', quiz: openQuiz._id } };
  });
  // Never calls back, so no image size arrives and no picture is measured during the test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

/** One launch of the app on the home page: the store restored from `storage`, talking to the test server. */
function launch(storage: ReturnType<typeof createFakeKeyValueStore>) {
  // Everything outside the store is a fake except HTTP, which goes through `nodeFetch` to the test
  // server.
  const deps = createWorkerDeps({
    athan: { addAthanNotifications: async () => undefined },
    server: server.settings(),
    http: createHttpClient({ fetch: nodeFetch }),
    device: createFakeDevice(),
    push: createFakePushClient({ registered: true, token: 'fcm-1' }),
    preferences: createFakePreferenceStore({}),
  });
  const { store, persistor } = configureStore(rootSaga, deps, undefined, {
    storage,
    restoreTimeLimitMs: 100,
    saveIntervalMs: 0,
  });
  const view = render(
    <Provider store={store}>
      <PageServicesProvider services={{ athan: { addAthanNotifications: async () => undefined } }}>
        {pageStack(PageController, { target: 'page-home' }).element}
      </PageServicesProvider>
    </Provider>,
  );
  // The caller needs the persistor to flush the storage and the view to unmount before launching
  // again.
  return { store, persistor, view };
}

describe('the demo’s open quiz, played against the application service', () => {
  it('is played to its result, saved, and opens on that result after a reload', async () => {
    const storage = createFakeKeyValueStore();
    const first = launch(storage);
    // Stands in for the app's start: pages, then device, then the request for the quizzes. The
    // second launch dispatches none of this and begins from what was stored.
    act(() => {
      first.store.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: applicationData });
      first.store.dispatch({ type: 'APP/REGISTER_DEVICE_SUCCESS', uuid: 'device-1' });
      first.store.dispatch(content.actions.quiz.list(quizHeaders));
    });

    // The button appears only after the quiz list has come back, so this has to wait, while the
    // steps after it run at once.
    fireEvent.press(await screen.findByTestId('quiz.open'));
    fireEvent.changeText(screen.getByTestId('quiz.name'), 'Amina');
    fireEvent.changeText(screen.getByTestId('quiz.email'), 'amina@example.org');
    fireEvent.press(screen.getByTestId('quiz.start'));
    // Right, right, wrong, right, wrong: each tap comes at once, with the whole 30 seconds left.
    const picks = [true, true, false, true, false];
    // Looks up the position of a right or wrong choice in the data, as the choice buttons are
    // numbered by position. The presses follow each other without a wait, so no timer tick falls
    // between them.
    openQuiz.questions.forEach((question, position) => {
      const index = question.answers.findIndex((choice) => choice.correct === picks[position]);
      fireEvent.press(screen.getByTestId(`quiz.choice.${index}`));
    });

    // 30 + 30 + 0 + 30 + 0 = 90 from three correct answers; a wrong one scores 0 however fast it
    // is.
    expect(screen.getByTestId('quiz.total')).toHaveTextContent('90');
    expect(screen.getByTestId('quiz.scoreDetails')).toHaveTextContent('3 correct answers our of 5');
    // Saving goes on after the last tap, so the test waits for the store to show the play before
    // it looks at the requests.
    await waitFor(() => expect(first.store.getState().content.quizs[0]?.played).toBeTruthy());
    // Exactly one request: rerenders after the last answer must not send the play again.
    expect(plays).toHaveLength(1);
    expect(plays[0].body).toMatchObject({
      quiz: openQuiz._id,
      source: 'app',
      name: 'Amina',
      email: 'amina@example.org',
    });
    expect(plays[0].headers).toMatchObject({ 'x-organization': 'org-demo', 'x-device': 'device-1' });
    // Has to finish before the next launch, which would otherwise restore a state written before
    // the play was saved.
    await first.persistor.flush();
    first.view.unmount();

    launch(storage);
    fireEvent.press(await screen.findByTestId('quiz.open'));
    // The total comes from the saved answers, and the absent name field shows that the start step
    // was skipped.
    expect(screen.getByTestId('quiz.total')).toHaveTextContent('90');
    expect(screen.queryByTestId('quiz.name')).toBeNull();
  });
});
