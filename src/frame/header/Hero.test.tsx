/*
 * Draws the page header and drives it as a user would: reading the inbox, looking at its pictures,
 * opening the menu. The unread cases turn on one stored value, the id under
 * `lastPushNotification`: notifications listed before it count as unread, and closing the inbox
 * moves it to the first in the list. That mark outlives a single header, so the setup empties the
 * store and then has the mark read again before each case.
 */
import { StyleSheet, View } from 'react-native';

import { Hero } from './Hero';
import { lastPushNotification } from './lastPushNotification';
import { kitTraits } from '../../kit/kitTraits';
import { keyValueStore } from '../../platform/keyValue';
import type { FakeKeyValueStore } from '../../platform/keyValue/fake';
import { act, fireEvent, render, screen, waitFor, within } from '../../test/render';
import { tilesOf } from '../../test/tilesOf';
import type { Application } from '../types';

jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

/**
 * The cast holds only because of the mock above; it opens the fake's `entries` and `writes` to the
 * tests.
 */
const store = keyValueStore as FakeKeyValueStore;
/**
 * The first id stands for the newest. All share one `createdAt`, so the place in the list is the
 * only thing that sets them apart in time.
 */
const notes = (...ids: string[]) =>
  ids.map((id) => ({ _id: id, title: `Title ${id}`, body: '', createdAt: '2026-03-05T12:00:00Z' }));
const withNotes = (notifications: object[]): Application => ({
  notifications,
  organization: { contact: { name: 'Demo Mosque' } },
});

/**
 * The empty async `act` lets work begun by the first render, such as promises, settle, so callers
 * look at a header that has come to rest.
 */
async function drawn(application: Application, props: object = {}) {
  const view = render(<Hero application={application} {...props} />);
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  // The order matters: spies must be gone before the refresh below, or a `getItem` made to reject
  // by an earlier case would answer it.
  store.entries.clear();
  store.writes.length = 0;
  jest.restoreAllMocks();
  // The mark is shared for the life of the process: let it see the emptied store.
  await lastPushNotification.refresh();
});

describe('Hero buttons', () => {
  it('each offer a touch area of at least 44 by 44', async () => {
    await drawn(withNotes(notes('a')));
    for (const name of ['Back', 'Notifications', 'Menu']) {
      const button = screen.getByRole('button', { name });
      // Either the minimum or the fixed size may provide the touch area, so the larger counts, and
      // a missing one is 0: a `minWidth` of 44 with a `width` of 30 passes.
      const { minWidth, minHeight, width, height } = StyleSheet.flatten(button.props.style);
      expect(Math.max(minWidth ?? 0, width ?? 0)).toBeGreaterThanOrEqual(44);
      expect(Math.max(minHeight ?? 0, height ?? 0)).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('Hero unread badge and inbox', () => {
  it('first use: no badge and nothing unread; after closing, a new notification shows 1', async () => {
    // The store is empty here, and a missing mark means nothing is unread, rather than everything.
    const { rerender } = await drawn(withNotes(notes('a', 'b')));
    expect(screen.queryByTestId('hero.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('hero.bell'));
    await act(async () => undefined);
    expect(screen.queryByTestId('inbox.unread.0')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox.close'));
    await waitFor(() => expect(store.entries.get('lastPushNotification')).toBe('a'));
    expect(screen.queryByTestId('hero.badge')).toBeNull();
    // With `a` stored, only `new` stands before it, hence 1.
    rerender(<Hero application={withNotes(notes('new', 'a', 'b'))} />);
    await waitFor(() => expect(screen.getByTestId('hero.badge')).toHaveTextContent('1'));
  });

  it('marks the notifications before the stored one as unread', async () => {
    // `d` is at index 3, so `a`, `b` and `c` are unread and `e`, which comes after the mark, is
    // read.
    store.entries.set('lastPushNotification', 'd');
    await drawn(withNotes(notes('a', 'b', 'c', 'd', 'e')));
    expect(screen.getByTestId('hero.badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('hero.bell'));
    await act(async () => undefined);
    expect(
      ['inbox.unread.0', 'inbox.unread.1', 'inbox.unread.2', 'inbox.read.3', 'inbox.read.4'].map(
        (id) => screen.queryByTestId(id) !== null,
      ),
    ).toEqual([true, true, true, true, true]);
  });

  it('keeps its count when the stored notification dropped off the list', async () => {
    store.entries.set('lastPushNotification', 'c');
    const { rerender } = await drawn(withNotes(notes('a', 'b', 'c')));
    expect(screen.getByTestId('hero.badge')).toHaveTextContent('2');
    // `c` is no longer in the list, so there is no place to count up to. The earlier 2 stays,
    // although four notifications are now shown.
    rerender(<Hero application={withNotes(notes('x', 'y', 'z', 'w'))} />);
    await act(async () => undefined);
    expect(screen.getByTestId('hero.badge')).toHaveTextContent('2');
  });

  it('clears the badge when the stored value cannot be read', async () => {
    store.entries.set('lastPushNotification', 'b');
    const { rerender } = await drawn(withNotes(notes('a', 'b')));
    expect(screen.getByTestId('hero.badge')).toHaveTextContent('1');
    // Set only after the first draw, so the first read succeeds and the one caused by the new list
    // fails. The call count below starts here as well.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('storage gone'));
    await act(async () => rerender(<Hero application={withNotes(notes('n', 'a', 'b'))} />));
    expect(store.getItem).toHaveBeenCalledTimes(1);
    // Had the mark `b` been read, two would be unread; a failed read shows no badge instead of
    // keeping the old 1.
    expect(screen.queryByTestId('hero.badge')).toBeNull();
  });

  it('writes nothing when an empty inbox is closed, and shows its empty notice', async () => {
    await drawn(withNotes([]));
    fireEvent.press(screen.getByTestId('hero.bell'));
    expect(screen.getByText('No notifications found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox.close'));
    await act(async () => undefined);
    // An empty list has no first id to store, so the mark must be left alone.
    expect(store.writes).toEqual([]);
  });

  it('updates the header of the page below when the inbox is read on the page above', async () => {
    store.entries.set('lastPushNotification', 'c');
    const application = withNotes(notes('a', 'b', 'c'));
    render(
      <>
        <View testID="below">
          <Hero application={application} />
        </View>
        <View testID="above">
          <Hero application={application} />
        </View>
      </>,
    );
    await act(async () => undefined);
    const below = within(screen.getByTestId('below'));
    const above = within(screen.getByTestId('above'));
    // Compares the raw child, so the badge has to hold the number 2 itself, not a text.
    expect([below, above].map((header) => header.getByTestId('hero.badge').props.children)).toEqual([2, 2]);
    fireEvent.press(above.getByTestId('hero.bell'));
    // The close writes the mark and reads it again: let both end before looking.
    await act(async () => {
      // Looked up on the whole screen: only the upper header's inbox is open, so there is one
      // close button.
      fireEvent.press(screen.getByTestId('inbox.close'));
    });
    await waitFor(() => expect(below.queryByTestId('hero.badge')).toBeNull());
    expect(above.queryByTestId('hero.badge')).toBeNull();
  });

  it('still closes the inbox when the write fails, leaving the same notifications unread', async () => {
    store.entries.set('lastPushNotification', 'b');
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('disk full'));
    // Silences the log and also serves as the signal below that the failed write has been dealt
    // with.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await drawn(withNotes(notes('a', 'b')));
    fireEvent.press(screen.getByTestId('hero.bell'));
    fireEvent.press(screen.getByTestId('inbox.close'));
    await waitFor(() => expect(console.log).toHaveBeenCalledTimes(1));
    // The mark is still `b`, so `a` remains unread.
    expect(screen.getByTestId('hero.badge')).toHaveTextContent('1');
  });
});

describe('Hero pictures on a phone', () => {
  // The counts are whole tiles rounded up. A 390-unit strip needs 390 / 14 = 27.9, so 28 tiles in
  // one row, and 360 / 14 = 25.7 gives 26. The pattern needs 4 across (390 / 120 = 3.25) and 2
  // down (173 / 120 = 1.44), so 8.
  it.each([
    // A phone draws a tile at the file's own size, in points or in pixels: 28 by 14 in the 7-unit strip.
    ['the banner strip, 7 units high, on the home page', 'hero.banner', {}, 390, 7, { width: 14, height: 7 }, 28],
    ['the banner strip of a titled page', 'hero.banner', { title: 'News' }, 360, 7, { width: 14, height: 7 }, 26],
    ['the pattern of a header without a picture', 'hero.pattern', {}, 390, 173, { width: 120, height: 120 }, 8],
  ])('%s: tiles of their size in units, over the whole area', async (_, testID, props, width, height, size, count) => {
    await drawn(withNotes([]), props);
    const tiles = tilesOf(testID, width, height);
    expect(tiles).toHaveLength(count);
    // A set with one entry shows that all tiles share one style. The comparison is by JSON text,
    // so the order of the style's keys matters too.
    expect(new Set(tiles.map((tile) => JSON.stringify(tile)))).toEqual(
      new Set([JSON.stringify({ resizeMode: 'stretch', flexShrink: 0, ...size })]),
    );
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      overflow: 'hidden',
    });
  });

  it('tiles the menu ground in the same 120-unit tiles', async () => {
    await drawn(withNotes([]));
    fireEvent.press(screen.getByTestId('hero.menu'));
    const tiles = tilesOf('menu.pattern', 390, 844);
    // 390 / 120 rounds up to 4 across and 844 / 120 = 7.03 to 8 down.
    expect(tiles).toHaveLength(4 * 8);
    expect(tiles[0]).toMatchObject({ width: 120, height: 120 });
  });

  it("lays the mosque's picture over the whole band, cropped, instead of the pattern", async () => {
    await drawn({ ...withNotes([]), hero: 'https://example.org/hero.png' });
    const picture = screen.getByTestId('hero.background');
    expect(picture.props).toMatchObject({ source: { uri: 'https://example.org/hero.png' }, resizeMode: 'cover' });
    // An exact match, so a further style on the picture would fail here.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    });
    expect(screen.queryByTestId('hero.pattern')).toBeNull();
  });

  it("gives an item's picture a band of a photo's proportions, and opens it full screen where there is a viewer", async () => {
    await drawn(withNotes([]), { title: ' ', picture: 'https://example.org/item.png' });
    expect(screen.getByTestId('hero.picture').props.accessibilityRole).toBe('button');
    // The test window is 750 units wide.
    const heights = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.minHeight)
      .filter((height) => height !== undefined);
    // 750 × 9 / 16 = 421.875, rounded to 422. Other views may set a `minHeight` as well, so it
    // only has to be among them.
    expect(heights).toContain(Math.round((750 * 9) / 16));
  });

  it('leaves the picture unpressable where there is no full-screen viewer (the web build)', async () => {
    // `restoreAllMocks` in the setup puts the replaced property back before the next case.
    jest.replaceProperty(kitTraits, 'pictureViewer', false);
    await drawn(withNotes([]), { title: ' ', picture: 'https://example.org/item.png' });
    expect(screen.getByTestId('hero.background')).toBeTruthy();
    expect(screen.queryByTestId('hero.picture')).toBeNull();
  });
});

describe('Hero title and menu', () => {
  it.each([
    ['a label key shows its translation', { title: 'SETTINGS' }, 'Settings'],
    ['a title that is no label key shows unchanged', { title: 'Our Imams' }, 'Our Imams'],
    ['an overwritten title is never looked up', { title: 'SETTINGS', overwriteTitle: true }, 'SETTINGS'],
  ])('%s', async (_, props, shown) => {
    await drawn(withNotes([]), props);
    expect(screen.getByTestId('hero.title')).toHaveTextContent(shown);
  });

  it.each([
    ['without a title: logo above the mosque name', {}, true],
    ['with a title: no logo', { title: 'News' }, false],
  ])('%s', async (_, props, logo) => {
    await drawn({ ...withNotes([]), logo: 'https://example.org/logo.png' }, props);
    expect(screen.queryByTestId('hero.logo') !== null).toBe(logo);
  });

  it('offers only the settings entry when the mosque has no menu, and opens it by target', async () => {
    const navigation = { push: jest.fn(), goBack: jest.fn() };
    await drawn(withNotes([]), { navigation });
    fireEvent.press(screen.getByTestId('hero.menu'));
    // Entries are numbered from 0, so with settings as the only one there is no item 1.
    expect(screen.queryByTestId('menu.item.1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigation.push).toHaveBeenCalledWith('page', { target: 'settings' });
  });

  it('opens a menu entry with its id and target, then the settings entry after the server ones', async () => {
    const navigation = { push: jest.fn(), goBack: jest.fn() };
    const menu = [{ id: 'p-news', target: 'gallery', title: 'News', icon: 'book' }];
    await drawn({ ...withNotes([]), menu }, { navigation });
    fireEvent.press(screen.getByTestId('hero.menu'));
    // Matched at the end only, so the entry may hold other text ahead of its title.
    expect(screen.getByTestId('menu.item.1')).toHaveTextContent(/Settings$/);
    fireEvent.press(screen.getByTestId('menu.item.0'));
    // Exactly the id and target are passed on; the entry's title and icon stay behind.
    expect(navigation.push).toHaveBeenCalledWith('page', { id: 'p-news', target: 'gallery' });
  });

  it('shows the versions in the menu footer once the device is known', async () => {
    await drawn(withNotes([]), { deviceInfo: { uuid: 'u', versionName: '1.5.5', version: '42' } });
    fireEvent.press(screen.getByTestId('hero.menu'));
    expect(screen.getByText('Version 1.5.5 [42]')).toBeTruthy();
  });
});
