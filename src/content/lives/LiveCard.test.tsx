/*
 * Renders LiveCard and checks when it draws nothing, what it hands the player, how its frame is
 * sized, and what its badge and link say and open. The phone web view is replaced by a double from
 * playerFixture, which the tests find by the ID "webview" and read through its settings prop. The
 * web player is rendered on its own and its iframe looked up in the tree. Cases start from one
 * shared stream and override single fields, and tests that tap the link spy on Linking.openURL
 * first, so no address reaches a real opener.
 */
import { Dimensions, Linking } from 'react-native';

import { LiveCard } from './LiveCard';
import { frameSizeOf, inPhoneWindow, phoneWindow, webTraits } from './playerFixture';
import lives from '../../../backend/fixtures/lives.json';
import { kitTraits } from '../../kit/kitTraits';
import { EmbedPlayer } from '../../kit/media/VideoPlayer.web';
import { CustomPage } from '../../pages/customPage/CustomPage';
import { act, fireEvent, render, screen, within } from '../../test/render';

// Jest lifts these mocks above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
jest.mock('react-native-webview', () => require('./playerFixture'));

/**
 * A complete, valid stream. Tests spread it and replace just the field they are about, so a
 * failure points at that field.
 */
const stream = {
  embedUrl: 'https://player.example/embed/42',
  url: 'https://stream.example/watch/42',
  app: 'YouTube',
  width: 1280,
  height: 720,
};

// react-test-renderer ships no types: the little of a rendered node that the web frame's test reads.
type HostNode = {
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: HostNode) => boolean): HostNode[];
};

inPhoneWindow();
afterEach(() => {
  // Linking's opener stays the same spy from test to test: its calls must not carry over.
  jest.clearAllMocks();
  // This also undoes jest.replaceProperty, so the column width changed in the frame size tests
  // does not leak into later ones.
  jest.restoreAllMocks();
});

/**
 * Compares with the string "iframe", the type of the host element itself. Component nodes carry a
 * function or object as type, so a frame is counted once.
 */
const frames = () => (screen.UNSAFE_root as HostNode).findAll((node) => node.type === 'iframe');

const frameSize = () => frameSizeOf('live.frame');

describe('LiveCard', () => {
  // LiveCard's text helper turns undefined and 42 into an empty string, so all three cases end at
  // the same early return. The title is set to show that it cannot bring the card up by itself.
  it.each([
    ['no embeddable address', undefined],
    ['an empty one', ''],
    ['one that is not text', 42],
  ])('draws nothing for %s', (_, embedUrl) => {
    render(<LiveCard {...stream} embedUrl={embedUrl} title="Friday khutbah" />);
    expect(screen.toJSON()).toBeNull();
  });

  it("plays the provider's player page in a phone web view set up for inline video", () => {
    render(<LiveCard {...stream} />);
    // LiveCard holds the player back until usePainted turns true, so this lookup relies on that
    // having happened by the time render returns. toMatchObject compares the listed settings and
    // ignores further ones.
    expect(screen.getByTestId('webview').props.settings).toMatchObject({
      source: { uri: 'https://player.example/embed/42' },
      scrollEnabled: false,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      androidLayerType: 'hardware',
    });
  });

  it('shows the player page in a borderless, sandboxed inline frame in the web build', () => {
    // The web player is rendered directly because the card's own import resolves to the phone
    // player in this test run.
    render(<EmbedPlayer uri="https://player.example/embed/42" />);
    const [frame] = frames();
    expect(frame.props).toMatchObject({
      src: 'https://player.example/embed/42',
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: { border: 0 },
    });
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'intent://x#Intent;end'])(
    'leaves the web frame empty for the player address %s',
    (uri) => {
      render(<EmbedPlayer uri={uri} />);
      // The refused address must produce no iframe at all, not one with an empty source.
      expect(frames()).toHaveLength(0);
    },
  );

  // The last column is the answer the load check must give. Among these addresses about:blank is
  // the one let through without being http or https.
  it.each([
    ['a web page', 'https://www.youtube.com/watch?v=42', true],
    ['a page over http', 'http://player.example/next', true],
    ['a blank frame of the player', 'about:blank', true],
    ['an Android intent', 'intent://watch/42#Intent;scheme=vnd.youtube;end', false],
    ["an app's own scheme", 'vnd.youtube://watch/42', false],
    ['script', 'javascript:alert(1)', false],
    ['a file of the phone', 'file:///data/data/app/databases/x', false],
  ])('keeps the phone web view on web pages: %s loads is %s', (_, url, loads) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LiveCard {...stream} />);
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('webview').props.settings;
    // The web view hands addresses outside its whitelist to the system: it must let them all reach the check.
    expect(originWhitelist).toEqual(['*']);
    // The check is called by hand with the request a web view would pass before loading a page.
    expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // A refused address must not be handed on to the system's opener either.
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('frame size', () => {
    // With a known size the height is left to the aspect ratio: 1280 / 720 is about 1.78, so a
    // card 360 wide gets a frame 202.5 high. toEqual treats an undefined property like a missing
    // one.
    const wide = { width: '100%', height: undefined, aspectRatio: 1280 / 720 };
    const unknown = { width: '100%', height: 200, aspectRatio: undefined };

    // One unusable side is enough for the fixed height, and numbers sent as text are not
    // converted.
    it.each([
      ['keeps the proportions of a 1280 × 720 stream', 1280, 720, wide],
      ['is 200 high without a width', undefined, 720, unknown],
      ['is 200 high for a width of zero', 0, 720, unknown],
      ['is 200 high for a height of zero', 1280, 0, unknown],
      ['is 200 high for a negative height', 1280, -720, unknown],
      ['is 200 high for a size sent as text', '1280', '720', unknown],
    ])('spans its card and %s', (_, width, height, expected) => {
      render(<LiveCard {...stream} width={width} height={height} />);
      expect(frameSize()).toEqual(expected);
    });

    it.each([
      ['a phone window that turns', null, 820],
      ['the web build’s phone column at a desktop width', webTraits.columnWidth, 1280],
    ])('is laid out by its proportions, not by a window width, in %s', (_, columnWidth, window) => {
      jest.replaceProperty(kitTraits, 'columnWidth', columnWidth);
      render(<LiveCard {...stream} />);
      // Changing the dimensions notifies listeners that may render again, hence act. Just the
      // window's width changes; the expected frame stays the one for 1280 × 720, at 820 and at
      // 1280 alike.
      act(() => Dimensions.set({ window: { ...phoneWindow, width: window }, screen: phoneWindow }));
      expect(frameSize()).toEqual(wide);
    });
  });

  // Columns: translations, provider name, expected badge, expected link. A missing provider
  // becomes an empty string, so the last label ends after "in".
  it.each([
    ['the built-in texts', {}, 'facebook', 'Live', 'Open in facebook'],
    [
      "the server's texts",
      { LIVE: 'En direct', OPEN_IN_APP: 'Ouvrir dans {app}' },
      'YouTube',
      'En direct',
      'Ouvrir dans YouTube',
    ],
    ['no provider name', {}, undefined, 'Live', 'Open in'],
  ])('labels the badge and the link with %s', (_, translation, app, badge, link) => {
    render(<LiveCard {...stream} app={app} />, { translation });
    expect(screen.getByText(badge)).toBeOnTheScreen();
    const open = screen.getByRole('link', { name: link });
    // The spoken label comes from useLabel and the visible text from TranslateSpan, so the two are
    // checked separately.
    expect(within(open).getByText(link)).toBeOnTheScreen();
    expect(open.props.testID).toBe('live.open');
  });

  it('draws the badge on the theme’s youtube colour and the title under the row only when given', () => {
    const { rerender } = render(<LiveCard {...stream} title="Friday khutbah" />);
    // Climbs from the text to the element that carries the badge's background, so another wrapper
    // around the text would break this lookup.
    expect(screen.getByText('Live').parent?.parent).toHaveStyle({ backgroundColor: '#e53935' });
    expect(screen.getByText('Friday khutbah')).toBeOnTheScreen();
    rerender(<LiveCard {...stream} title="" />);
    // The pattern is anchored at the end: the card's text must stop at the link, which proves that
    // no title follows.
    expect(screen.getByTestId('live.card')).toHaveTextContent(/Open in YouTube$/);
  });

  // The last column is the address the opener must receive, null meaning no call. URL parsers drop
  // tabs, so "java\tscript:" would be read as "javascript:" if it got through.
  it.each([
    ['the stream page at the provider', 'https://stream.example/watch/42', 'https://stream.example/watch/42'],
    ['a page over http', 'http://stream.example/watch/42', 'http://stream.example/watch/42'],
    ['nothing for script', 'javascript:alert(document.cookie)', null],
    ['nothing for script with a tab in its scheme', 'java\tscript:alert(1)', null],
    ['nothing for an Android intent', 'intent://watch/42#Intent;scheme=vnd.youtube;end', null],
    ['nothing for a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['nothing for a relative address', '/watch/42', null],
  ])('opens %s on a tap', (_, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LiveCard {...stream} url={url} />);
    fireEvent.press(screen.getByTestId('live.open'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('stays quiet when nothing can open the link, and opens nothing without an address', async () => {
    const unhandled = jest.fn();
    // The link's press handler discards its promise, so a failure that nobody caught would show up
    // just here, at the process.
    process.on('unhandledRejection', unhandled);
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for this address'));
    try {
      const { rerender } = render(<LiveCard {...stream} />);
      fireEvent.press(screen.getByTestId('live.open'));
      // An unhandled rejection is reported after the pending promise work has run, so the test
      // waits 10 ms before looking.
      await act(() => new Promise((done) => setTimeout(done, 10)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('live.card')).toBeOnTheScreen();

      // Forgets the first tap's call but keeps the rejecting behaviour, so the check below sees
      // the second tap alone.
      openURL.mockClear();
      rerender(<LiveCard {...stream} url={undefined} />);
      fireEvent.press(screen.getByTestId('live.open'));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it("is drawn on the home page for the back end's active stream", () => {
    // The address, provider and size expected below come from this fixture's active stream, so
    // changing it there means changing them here.
    const active = lives.filter((live) => live.active);
    render(
      <CustomPage
        page={{ homepage: true, components: [] }}
        lives={active}
        application={{ organization: { id: 'org' } }}
      />,
    );
    expect(screen.getAllByTestId('live.card')).toHaveLength(1);
    expect(screen.getByTestId('webview').props.settings.source).toEqual({ uri: '/media/player.html' });
    expect(screen.getByRole('link', { name: 'Open in YouTube' })).toBeOnTheScreen();
    expect(frameSize()).toEqual({ width: '100%', height: undefined, aspectRatio: 1280 / 720 });
  });
});
