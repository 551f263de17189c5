/*
 * Drives the popup controller with a test store, a mocked navigation and a clock that the tests
 * set themselves. A case draws a page that carries a popup, then may press, move the clock, redraw
 * or revisit, and looks at what is shown, which popup updates were dispatched and which page was
 * pushed. A redraw keeps the component mounted; a revisit unmounts it but keeps the store. The
 * difference separates what is remembered for one visit from what is remembered beyond it.
 */
import { Dimensions, Image, Linking, Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { PopupController } from './PopupController';
import { AppProvider } from '../../frame/appContext';
import type { PageNavigation, PageRecord } from '../../frame/types';
import { createTestStore } from '../../test/createTestStore';
import { act, fireEvent, render, screen, waitFor } from '../../test/render';
import { contrastRatio } from '../../theme';
import { setTimezone } from '../../time';

/**
 * The organization's id comes back as the `x-organization` header of the expected updates.
 */
const application = { organization: { id: 'org-1' } };
/**
 * The popup names its media by this `_id`, and the controller has to find the record in the list.
 */
const medias = [{ _id: 'media-1', type: 'picture', source: { url: 'https://cdn.example/popup.png' }, hd: { url: '' } }];
/**
 * `fields` replaces whole fields and merges nothing inside them: a case that passes its own
 * `button` loses the default target and colours, and `title: undefined` takes the title away.
 */
const popup = (fields: Record<string, unknown> = {}) => ({
  _id: 'pop-1',
  frequency: 'once',
  media: 'media-1',
  title: { text: 'Iftar tonight', color: '#0B6E4F' },
  description: { text: 'In the courtyard', color: '#4A4A4A' },
  button: { display: true, text: 'See more', color: '#FFFFFF', background: '#0B6E4F', target: 'page-2' },
  background: '#FFFFFF',
  ...fields,
});
/**
 * Another `id` gives a different page that carries the same popup, `pop-1`.
 */
const page = (fields: Record<string, unknown> = {}, id = 'page-1'): PageRecord => ({ _id: id, popup: popup(fields) });

// 10:00 in London on a winter day.
const MORNING = new Date('2027-01-04T10:00:00Z');

/**
 * Draws the controller for one page and returns the store's tools with helpers for the later
 * steps. The store is a parameter so that a revisit can hand on the one in use.
 */
function renderPopup(first: PageRecord, test = createTestStore(), firstOnTop = true) {
  const navigation: PageNavigation = { push: jest.fn(), goBack: jest.fn() };
  const view = (shown: PageRecord, onTop: boolean) => (
    <Provider store={test.store}>
      <AppProvider value={{ navigation }}>
        <PopupController page={shown} medias={medias} application={application} onTop={onTop} />
      </AppProvider>
    </Provider>
  );
  const rendered = render(view(first, firstOnTop));
  // Filters the actions anew at each call, so that `waitFor` can poll it for updates still to
  // come.
  const updates = () =>
    test.dispatched
      .filter((action) => action.type === 'content/t/popup/update/request')
      .map((action) => action.payload);
  return {
    ...test,
    navigation,
    updates,
    // Same component, new props: whatever it remembers in itself is still there.
    redraw: (next: PageRecord, onTop = true) => rendered.rerender(view(next, onTop)),
    /** The page screen left and opened again: a new visit with the same store. */
    revisit: (next: PageRecord) => {
      // Without the unmount two controllers would be on the screen, and the queries could find the
      // old one's popup.
      rendered.unmount();
      return renderPopup(next, test);
    },
  };
}

// The stored close time is written with the zone's offset, +00:00 for London in January, so the
// zone must not depend on the machine.
beforeAll(() => setTimezone('Europe/London'));
beforeEach(() => {
  // The clock stands at `MORNING` unless a test moves it. `nextTick` and `setImmediate` stay real,
  // so that work queued through them runs without the timers being advanced.
  jest.useFakeTimers({ now: MORNING, doNotFake: ['nextTick', 'setImmediate'] });
  // The picture's natural size is not what these tests look at.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // The phone's URL opener is a mock of the preset's own: its calls outlive a restore.
  jest.mocked(Linking.openURL).mockClear?.();
  // Puts back the spies on `Image.getSize` and `Linking.openURL`, so that no test inherits
  // another's answers.
  jest.restoreAllMocks();
});

describe('PopupController', () => {
  it('closing reports a view, stores the close under the page and popup, and hides a "once" popup for good', () => {
    const test = renderPopup(page());
    fireEvent.press(screen.getByTestId('popup.close'));
    // Closing sends a view and no click.
    expect(test.updates()).toEqual([{ _id: 'pop-1', action: 'view', headers: { 'x-organization': 'org-1' } }]);
    // The key joins the page's id and the popup's id. That is why `page-2`, drawn further down
    // with the same popup, has no stored close and shows it.
    expect(test.store.getState().app.popupClosed).toEqual({
      'p_page-1_pop-1': { id: 'p_page-1_pop-1', closed: '2027-01-04T10:00:00+00:00' },
    });
    expect(screen.queryByTestId('popup')).toBeNull();

    // A later launch, with the saved map: still hidden here, but shown on another page that carries it.
    jest.setSystemTime(new Date('2028-01-04T10:00:00Z'));
    test.redraw(page());
    expect(screen.queryByTestId('popup')).toBeNull();
    test.redraw(page({}, 'page-2'));
    expect(screen.getByText('Iftar tonight')).toBeTruthy();
  });

  it('brings a "daily" popup closed at 23:00 back only at 23:00 the next day', () => {
    jest.setSystemTime(new Date('2027-01-04T23:00:00Z'));
    const test = renderPopup(page({ frequency: 'daily' }));
    fireEvent.press(screen.getByTestId('popup.close'));
    // Nine hours after the close it is already the next calendar day, so a rule that compared
    // dates would wrongly show the popup here.
    jest.setSystemTime(new Date('2027-01-05T08:00:00Z'));
    test.redraw(page({ frequency: 'daily' }));
    expect(screen.queryByTestId('popup')).toBeNull();
    // Exactly 24 hours after the close: the limit itself already counts as over.
    jest.setSystemTime(new Date('2027-01-05T23:00:00Z'));
    test.redraw(page({ frequency: 'daily' }));
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it.each([
    ['no frequency', undefined],
    ['"always"', 'always'],
    ['an unknown frequency', 'hourly'],
  ])('hides a popup of %s once closed, for the rest of the visit, and shows it on the next', (_, frequency) => {
    const test = renderPopup(page({ frequency }));
    fireEvent.press(screen.getByTestId('popup.close'));
    // The spread makes a new page object with the same ids, so that a mere change of identity is
    // seen not to bring the popup back.
    test.redraw({ ...page({ frequency }) });
    expect(screen.queryByTestId('popup')).toBeNull();
    // For these frequencies the close does not outlast the unmount, although the store is the
    // same.
    test.revisit(page({ frequency }));
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('does not come back after its button pushed another page and that page went', async () => {
    const test = renderPopup(page({ frequency: 'always' }));
    fireEvent.press(screen.getByTestId('popup.button'));
    await waitFor(() => expect(test.navigation.push).toHaveBeenCalledWith('page', { id: 'page-2' }));
    // False, then true, is what the controller gets when the pushed page covers this screen and
    // then goes; it stays mounted throughout.
    test.redraw(page({ frequency: 'always' }), false);
    test.redraw(page({ frequency: 'always' }), true);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('draws nothing while its page screen is beneath another, and its popup once it is on top again', () => {
    // Starts beneath another screen, so the popup has not yet been drawn when the screen comes on
    // top.
    const test = renderPopup(page({ frequency: 'daily' }), createTestStore(), false);
    expect(screen.queryByTestId('popup')).toBeNull();
    test.redraw(page({ frequency: 'daily' }), true);
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it.each(['tel:+442071234567', 'mailto:office@example.org'])('opens a button address %s', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const test = renderPopup(page({ button: { display: true, text: 'Call us', url } }));
    fireEvent.press(screen.getByTestId('popup.button'));
    // The second update is the click, which is reported only once the address has opened, so
    // waiting for both also waits for the opening.
    await waitFor(() => expect(test.updates()).toHaveLength(2));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('presses: a view, then the target page, then a click', () => {
    const test = renderPopup(page());
    fireEvent.press(screen.getByTestId('popup.button'));
    // The click is reported after the press has returned, so the expectations are tried again
    // until it is there.
    return waitFor(() => {
      expect(test.updates().map((update) => (update as { action: string }).action)).toEqual(['view', 'click']);
      expect(test.navigation.push).toHaveBeenCalledWith('page', { id: 'page-2' });
    });
  });

  // The default button has only a target; this one has both, and the target must then be ignored.
  it('opens the address only when the button has both an address and a target', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const test = renderPopup(
      page({ button: { display: true, text: 'Go', url: 'https://example.org/iftar', target: 'page-2' } }),
    );
    fireEvent.press(screen.getByTestId('popup.button'));
    await waitFor(() => expect(test.updates()).toHaveLength(2));
    expect(openURL).toHaveBeenCalledWith('https://example.org/iftar');
    expect(test.navigation.push).not.toHaveBeenCalled();
  });

  // Two ways to fail. In the first the opener rejects; in the second it would succeed, which shows
  // that the `intent:` address is turned down before the opener is asked.
  it.each([
    { what: 'cannot be opened', url: 'https://example.org/iftar', opens: false },
    { what: 'is no web address', url: 'intent://scan#Intent;end', opens: true },
  ])('reports no click when the address $what', async ({ url, opens }) => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (opens ? Promise.resolve(true) : Promise.reject(new Error('no app'))));
    const test = renderPopup(page({ button: { display: true, text: 'Go', url } }));
    fireEvent.press(screen.getByTestId('popup.button'));
    // Lets the pending promises settle. There is no second update to wait for, and checking at
    // once would pass even if a click came a moment later.
    await act(async () => undefined);
    expect(test.updates()).toEqual([{ _id: 'pop-1', action: 'view', headers: { 'x-organization': 'org-1' } }]);
    // One attempt for the https address, none for the other.
    expect(openURL).toHaveBeenCalledTimes(url.startsWith('https') ? 1 : 0);
    // The popup closes all the same: a failed address does not leave it standing.
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  // The close control is withheld only when both are true. With an action required but no button
  // shown, the user would otherwise have no way out.
  it.each([
    { requireAction: true, display: true, closable: false },
    { requireAction: true, display: false, closable: true },
    { requireAction: false, display: true, closable: true },
  ])(
    'requireAction $requireAction with a button shown $display: close control $closable',
    ({ requireAction, display, closable }) => {
      renderPopup(page({ requireAction, button: { display, text: 'See more' } }));
      expect(screen.queryByTestId('popup.close') !== null).toBe(closable);
      expect(screen.queryByTestId('popup.button') !== null).toBe(display);
    },
  );

  it.each([
    { what: 'its title', fields: {}, name: 'Iftar tonight' },
    { what: 'its text without a title text', fields: { title: { color: '#0B6E4F' } }, name: 'In the courtyard' },
  ])('names the dialog for the reader by $what, with the title as its heading', ({ fields, name }) => {
    renderPopup(page(fields));
    // The label is a prop of the `Modal` itself, so the element is looked up by its type.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
    expect(screen.getByTestId('popup')).toHaveProp('accessibilityViewIsModal', true);
    // In the second case the title record exists but has no text: the dialog takes the description
    // as its name, and no heading is drawn.
    expect(screen.queryAllByRole('header').map((heading) => heading.props.children)).toEqual(
      name === 'Iftar tonight' ? [name] : [],
    );
  });

  it('darkens a server title colour that would not read on the popup’s ground', () => {
    // White on white has a contrast ratio of 1, so the test passes only if the drawn colour is no
    // longer the server's.
    renderPopup(page({ title: { text: 'Iftar tonight', color: '#FFFFFF' }, background: '#FFFFFF' }));
    const colour = StyleSheet.flatten(screen.getByText('Iftar tonight').props.style).color as string;
    expect(contrastRatio(colour, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('draws nothing without a title record, whatever else the popup has', () => {
    // The description, button and media stay in the record, so it is the missing title alone that
    // keeps the popup away.
    renderPopup(page({ title: undefined }));
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(screen.queryByText('In the courtyard')).toBeNull();
  });

  it('keeps its media when the page is drawn again, and shows none for an unknown media', () => {
    const test = renderPopup(page());
    expect(screen.UNSAFE_getByProps({ uri: 'https://cdn.example/popup.png' })).toBeTruthy();
    // An equal page in a new object, as when the pages are loaded again: the picture must still be
    // found.
    test.redraw({ ...page() });
    expect(screen.UNSAFE_getByProps({ uri: 'https://cdn.example/popup.png' })).toBeTruthy();
    // An id that is not in the list costs only the picture; the texts are still drawn.
    test.redraw(page({ media: 'media-gone' }));
    expect(screen.UNSAFE_queryByProps({ uri: 'https://cdn.example/popup.png' })).toBeNull();
    expect(screen.getByText('Iftar tonight')).toBeTruthy();
  });

  it('gives its picture at most half the window’s height, so that the texts and the button stay in view', () => {
    // A picture four times as tall as wide.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(500, 2000));
    // The mocked size arrives at once. At 500 by 2000 the picture would be four times its width in
    // height, so it passes half the window as soon as it is wider than an eighth of the window's
    // height, and the limit takes hold.
    renderPopup(page());
    const { height: windowHeight } = Dimensions.get('window');
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style).height).toBe(windowHeight / 2);
  });
});
