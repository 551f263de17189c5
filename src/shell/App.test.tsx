import { Provider } from 'react-redux';

import { App } from './App';
import { launchScreen } from '../platform/launchScreen';
import type { launchScreen as fakeLaunchScreen } from '../platform/launchScreen/fake';
import { createTestStore } from '../test/createTestStore';
import { act, fireEvent, render, screen } from '../test/render';

jest.mock('../platform/launchScreen', () => require('../platform/launchScreen/fake'));
// A stand-in main stack that fails while the application data says so, as a view outside any boundary would.
jest.mock('./MainStackRouter', () => {
  // jest.mock calls are hoisted above the imports, so the factory has to fetch its own modules.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return {
    MainStackRouter: () => {
      const data = useSelector(
        (state: { app: { applicationData?: { breaks?: boolean } | null } }) => state.app.applicationData,
      );
      if (data?.breaks) throw new Error('bad record');
      return <Text>main stack</Text>;
    },
  };
});

const screenOfLaunch = launchScreen as typeof fakeLaunchScreen;

async function drawApp(applicationData: Record<string, unknown>) {
  const test = createTestStore({ applicationData });
  render(
    <Provider store={test.store}>
      <App />
    </Provider>,
  );
  await act(async () => undefined);
  return { ...test, dispatch: (action: object) => act(() => void test.store.dispatch(action as never)) };
}

beforeEach(() => {
  // Only `hidden` is reset: keep() runs once, as App's module loads, and its count of 1 must last
  // until the first test.
  screenOfLaunch.hidden = 0;
});

describe('App', () => {
  it('keeps the launch screen from the start and takes it down on the first draw', async () => {
    expect(screenOfLaunch.kept).toBe(1);
    await drawApp({});
    expect(screen.getByText('main stack')).toBeTruthy();
    expect(screenOfLaunch.hidden).toBe(1);
  });

  it('shows "Reload" when a view fails outside any block or page view, and reloads the application', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React also reports a caught draw error through console.error; that is silenced here, not
    // counted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await drawApp({ breaks: true });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    // Once for the draw, once more for the failure.
    expect(screenOfLaunch.hidden).toBe(2);
    app.takeTypes();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(app.takeTypes()).toEqual(['APP/LOAD_APPLICATION_REQUEST']);
    // The new record has no `breaks`, and as a changed reset key it makes the boundary draw the
    // stack again.
    app.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: { organization: { id: 'org-1' } } });
    expect(screen.getByText('main stack')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
