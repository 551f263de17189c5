/*
 * Tests the qibla screen against a fake location service that the tests drive by hand, sending
 * positions, headings and errors and answering the permission request. Results are read from the
 * rotation of the rose and the pointer and from the messages shown. The fake also counts requests,
 * watches and heading listeners, which shows that the screen starts them only with permission and
 * ends them when it goes. Nothing arrives by itself, so a test has to let the permission settle
 * before it sends a reading.
 */
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

// The test hands the container the platform's fake, as the page screen hands it the real one.
import { QiblaContainer } from './QiblaContainer';
import { createFakeLocation, type FakeLocation } from '../../platform/location/fake';
import { act, fireEvent, render, screen, within } from '../../test/render';

// The header is the page framework's; here it only has to be given the page's title.
jest.mock('../../frame/header/Hero', () => {
  // Jest moves this mock above the imports, so its factory may not use imported names and has to
  // fetch Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hero: ({ title }: { title?: string }) => <Text testID="hero.title">{title}</Text> };
});

/**
 * From here the qibla lies about 119.2 degrees clockwise from north, the figure the pointer tests
 * build on.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/** The rotation, in degrees, of one of the compass pictures. */
function rotation(testID: string): number {
  // Reads the first entry of the transform, so the rotation has to stay first in the pictures'
  // styles. parseFloat then drops the unit after the number.
  const [{ rotate }] = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { rotate: string }[];
  return parseFloat(rotate);
}

async function show(location: FakeLocation) {
  // Returns the render result so that a test can unmount the screen.
  const view = render(<QiblaContainer location={location} page={{ title: 'QIBLA' }} />);
  // Let the permission request and check settle.
  await act(async () => {});
  return view;
}

describe('QiblaContainer', () => {
  // Both pictures turn against the heading. Facing 90, the rose goes to 360 - 90 = 270 and the
  // pointer to 119.2 - 90 = 29.2.
  it.each([
    ['north', 0, 0, 119.2],
    ['east', 90, 270, 29.2],
  ])('in Paris facing %s turns the rose by %i and the pointer to about %d', async (_, reading, rose, pointer) => {
    const location = await createShown();
    act(() => {
      location.fix(PARIS);
      location.heading({ degree: reading });
    });
    // The remainder makes whole extra turns count as the same direction. It keeps the sign in
    // JavaScript, so the rose has to come out as 270 and not as -90.
    expect(rotation('qibla.rose') % 360).toBe(rose);
    expect(rotation('qibla.pointer') % 360).toBeCloseTo(pointer, 0);
  });

  // The position can come from a continuous watch or from a single request made at the start. Here
  // only the single request answers, and that is enough to replace the message with the pointer.
  it('shows that it is locating, with no pointer, until the first position, which it asks for at once', async () => {
    const location = await createShown();
    expect(screen.getByTestId('qibla.locating')).toHaveTextContent('Finding your position…');
    expect(screen.queryByTestId('qibla.pointer')).toBeNull();
    expect(location.currentRequests).toBe(1);
    act(() => location.currentFix(PARIS));
    expect(screen.queryByTestId('qibla.locating')).toBeNull();
    expect(rotation('qibla.pointer')).toBeCloseTo(119.2, 0);
  });

  it('keeps to the watch once it has given a fix, whatever the one-shot answer says after', async () => {
    const location = await createShown();
    act(() => location.fix(PARIS));
    // A late answer from another place: if it were taken up, the pointer would swing to about 58
    // degrees.
    act(() => location.currentFix({ latitude: 0, longitude: 0 }));
    expect(rotation('qibla.pointer')).toBeCloseTo(119.2, 0);
  });

  // The degree stays at 10 in both readings, so the flag alone brings the message up and takes it
  // away.
  it('asks for the figure-eight motion while the compass says it is unsure', async () => {
    const location = await createShown();
    act(() => location.heading({ degree: 10, needsCalibration: true }));
    expect(screen.getByText('The compass needs calibrating: move your phone in a figure eight.')).toBeTruthy();
    act(() => location.heading({ degree: 10, needsCalibration: false }));
    expect(screen.queryByTestId('qibla.calibrate')).toBeNull();
  });

  it('starts the compass with a filter of one degree and the rose unturned', async () => {
    const location = await createShown();
    expect(location.headingFilter).toBe(1);
    expect(rotation('qibla.rose')).toBe(0);
  });

  // NaN must not reach the rotation. The last good reading stands instead: 360 - 30 = 330.
  it('ignores readings that are not numbers', async () => {
    const location = await createShown();
    act(() => location.heading({ degree: 30 }));
    act(() => location.heading({ degree: Number.NaN }));
    expect(rotation('qibla.rose')).toBe(330);
  });

  // A failing service is kept apart from a refusal: it gives the error box, not the request for
  // permission. The null filter shows that the compass was never started.
  it('shows the error box and starts nothing when the permission service fails', async () => {
    const location = createFakeLocation('fail');
    await show(location);
    expect(screen.getByText('Please enable geolocation to get the Qibla.')).toBeTruthy();
    expect(screen.queryByTestId('qibla.compass')).toBeNull();
    expect(location.watches).toBe(0);
    expect(location.headingFilter).toBeNull();
  });

  it('says why it needs the position when refused, starts nothing, and asks again at a press', async () => {
    const location = createFakeLocation('denied');
    await show(location);
    expect(
      within(screen.getByTestId('qibla.permission')).getByText(
        'The qibla compass needs your position: allow the app to use your location.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('qibla.compass')).toBeNull();
    expect([location.watches, location.headingListeners]).toEqual([0, 0]);

    // The answer is changed before the press, so the second request is granted and the same
    // mounted screen goes on to the compass.
    location.permission = 'granted';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow location' })));
    expect(location.requests).toBe(2);
    expect(screen.queryByTestId('qibla.permission')).toBeNull();
    act(() => location.fix(PARIS));
    expect(rotation('qibla.pointer')).toBeCloseTo(119.2, 0);
  });

  // Settings are changed outside the app, so the only sign of a new answer is the app becoming
  // active again.
  it('opens the system settings where the phone will not ask again, and looks again when the app comes back', async () => {
    const comingBack: ((state: AppStateStatus) => void)[] = [];
    // Keeps the listeners in a list so that the test can play the return to the app. Removing one
    // takes it off the list, so the length tells how many are still subscribed.
    const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      comingBack.push(listener);
      return { remove: () => comingBack.splice(comingBack.indexOf(listener), 1) };
    });
    const location = createFakeLocation('denied');
    location.askAgain = false;
    await show(location);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    // The press opens the settings and does not ask again, which this phone would not show; the
    // one request is from the start.
    expect([location.settingsOpened, location.requests]).toEqual([1, 1]);

    location.permission = 'granted';
    await act(async () => comingBack.forEach((listener) => listener('active')));
    // On return the permission is looked up, not requested, so the count stays at one. With the
    // compass shown the listener has nothing left to wait for and is gone.
    expect(location.requests).toBe(1);
    expect(screen.getByTestId('qibla.compass')).toBeOnTheScreen();
    expect(location.watches).toBe(1);
    expect(comingBack).toHaveLength(0);
    appState.mockRestore();
  });

  // The text gives the bearing from north, 119.2 rounded to 119, so facing east turns the pictures
  // but leaves it alone.
  it('shows the bearing in whole degrees from north once it has a position', async () => {
    const location = await createShown();
    expect(screen.queryByTestId('qibla.bearing')).toBeNull();
    act(() => {
      location.fix(PARIS);
      location.heading({ degree: 90 });
    });
    expect(screen.getByTestId('qibla.bearing')).toHaveTextContent('Qibla: 119° from north');
  });

  it('writes the rose’s letters in the language of the translation, turning with the rose', async () => {
    const location = createFakeLocation();
    render(<QiblaContainer location={location} page={{ title: 'QIBLA' }} />, {
      translation: { QIBLA_NORTH: 'ش', QIBLA_EAST: 'ق', QIBLA_SOUTH: 'ج', QIBLA_WEST: 'غ' },
    });
    await act(async () => {});
    act(() => location.heading({ degree: 90 }));
    // Pairs each letter with its own rotation. The pattern matches any character, so the letter
    // found is compared below and not assumed here.
    const letters = ['NORTH', 'EAST', 'SOUTH', 'WEST'].map((side) => [
      within(screen.getByTestId(`qibla.QIBLA_${side}`)).getByText(/./).props.children,
      rotation(`qibla.QIBLA_${side}`),
    ]);
    expect(letters).toEqual([
      ['ش', 0],
      ['ق', 90],
      ['ج', 180],
      ['غ', 270],
    ]);
    // The letters keep their quarter turns although the heading is 90; the rose alone carries the
    // turn.
    expect(rotation('qibla.rose')).toBe(270);
  });

  // The service's own wording must not reach the user, so the test looks for the fixed message and
  // for the absence of the other.
  it('shows the error box on a position error, without its text, until the next fix', async () => {
    const location = await createShown();
    act(() => location.positionError('Location request timed out'));
    expect(screen.getByTestId('qibla.error')).toHaveTextContent('Please enable geolocation to get the Qibla.');
    expect(screen.queryByText('Location request timed out')).toBeNull();
    // Readings go on while the box is shown, and show once it goes.
    act(() => location.heading({ degree: 90 }));
    act(() => location.fix(PARIS));
    expect(screen.queryByTestId('qibla.error')).toBeNull();
    expect(rotation('qibla.rose')).toBe(270);
  });

  // An empty string is falsy, so a plain truth test on the error text would miss this one.
  it('counts an empty error text as an error', async () => {
    const location = await createShown();
    act(() => location.positionError(''));
    expect(screen.getByTestId('qibla.error')).toBeTruthy();
  });

  // The fake is shared by both showings. Its requests add up, giving 2, while the watches and
  // listeners count only what is running, so 1 means that the first showing left nothing behind.
  it('ends the watch and the compass when it goes, and starts again when shown again', async () => {
    const location = createFakeLocation();
    const { unmount } = await show(location);
    expect([location.watches, location.currentRequests, location.headingListeners]).toEqual([1, 1, 1]);
    unmount();
    expect([location.watches, location.currentRequests, location.headingListeners, location.headingFilter]).toEqual([
      0,
      0,
      0,
      null,
    ]);
    await show(location);
    expect([location.requests, location.watches, location.headingListeners]).toEqual([2, 1, 1]);
  });

  // Rendered without the usual helper, because that one waits for the permission. Here the answer
  // arrives after the unmount and must not start a watch that nobody would end.
  it('starts nothing when it goes before the permission is answered', async () => {
    const location = createFakeLocation();
    const { unmount } = render(<QiblaContainer location={location} />);
    unmount();
    await act(async () => {});
    expect([location.watches, location.headingListeners]).toEqual([0, 0]);
  });

  // A function declaration is hoisted, so the tests above can call it. It gives back the fake only
  // once permission is granted and the screen is listening.
  async function createShown() {
    const location = createFakeLocation();
    await show(location);
    return location;
  }
});
