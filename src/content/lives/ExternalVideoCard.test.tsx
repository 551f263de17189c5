/*
 * Checks the card for a video hosted elsewhere: when it draws at all, what it hands to the web
 * view, how its frame is sized, and how its provider link looks and opens. The web view module is
 * replaced by a fixture that exposes the settings it was given, so no player page is loaded. Tests
 * start from one complete video and override single props.
 */
import { Linking } from 'react-native';

import { ExternalVideoCard } from './ExternalVideoCard';
import { frameSizeOf, inPhoneWindow, webTraits } from './playerFixture';
import { kitTraits } from '../../kit/kitTraits';
import { fireEvent, render, screen } from '../../test/render';

jest.mock('react-native-webview', () => require('./playerFixture'));

/**
 * The player address and the page address differ on purpose, so that a test fails if the card
 * mixes them up.
 */
const video = {
  parsedUrl: 'https://player.example/embed/7',
  url: 'https://video.example/watch/7',
  provider: 'YouTube',
  width: 1280,
  height: 720,
};

inPhoneWindow();
// Puts back both the `openURL` spy and the column width replaced in the sizing test.
afterEach(() => jest.restoreAllMocks());

const frameSize = () => frameSizeOf('externalVideo.frame');

describe('ExternalVideoCard', () => {
  // A title is given as well, to show that it can't bring up the card without a player address.
  it.each([
    ['no embeddable address', undefined],
    ['an empty one', ''],
    ['one that is not text', {}],
  ])('draws nothing for %s', (_, parsedUrl) => {
    render(<ExternalVideoCard {...video} parsedUrl={parsedUrl} title="Welcoming Ramadan" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('plays the provider’s player page in the same phone web view as a live stream', () => {
    render(<ExternalVideoCard {...video} />);
    expect(screen.getByTestId('webview').props.settings).toMatchObject({
      source: { uri: 'https://player.example/embed/7' },
      scrollEnabled: false,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });

  // With both measures known, the frame takes their ratio, 1280 / 720 or about 1.78, and leaves
  // its height open. Without a width there is no ratio, so the height is fixed at 200.
  it.each([
    ['a 1280 × 720 video on a phone', 1280, 720, null, { width: '100%', height: undefined, aspectRatio: 1280 / 720 }],
    ['a video without a width', undefined, 720, null, { width: '100%', height: 200, aspectRatio: undefined }],
    // Laid out by its proportions, the frame spans the phone column whatever its width.
    [
      'a 1280 × 720 video in the web build',
      1280,
      720,
      webTraits.columnWidth,
      { width: '100%', height: undefined, aspectRatio: 1280 / 720 },
    ],
  ])('sizes the frame of %s across its card', (_, width, height, columnWidth, expected) => {
    jest.replaceProperty(kitTraits, 'columnWidth', columnWidth);
    render(<ExternalVideoCard {...video} width={width} height={height} />);
    // `toEqual` treats an undefined property like a missing one, so the frame's style may leave
    // out the unused key.
    expect(frameSize()).toEqual(expected);
  });

  // The red needs the whole name to match, in any letter case: 'YOUTUBE' gets it, 'youtube.com'
  // doesn't. Everything else, a missing provider included, gets the blue.
  it.each([
    ['youtube', '#ff0000'],
    ['YouTube', '#ff0000'],
    ['YOUTUBE', '#ff0000'],
    ['Facebook', '#1877f2'],
    ['youtube.com', '#1877f2'],
    [undefined, '#1877f2'],
  ])('writes the provider %s in %s, its name unchanged in the link', (provider, colour) => {
    render(<ExternalVideoCard {...video} provider={provider} />);
    expect(screen.getByTestId('externalVideo.provider')).toHaveStyle({ color: colour });
    const name = provider ?? '';
    expect(screen.getByTestId('externalVideo.provider')).toHaveTextContent(name);
    // Without a provider the label would end in a space; trimmed, the expected name is just "Open
    // in".
    expect(screen.getByRole('link', { name: `Open in ${name}`.trim() })).toBeOnTheScreen();
  });

  it('opens the video’s page at the provider, and shows the title only when given', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { rerender } = render(<ExternalVideoCard {...video} title="Welcoming Ramadan" />);
    expect(screen.getByText('Welcoming Ramadan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Open in YouTube' }));
    expect(openURL).toHaveBeenCalledWith('https://video.example/watch/7');

    // Drops the first press from the record, so that the last check sees only presses made after
    // the rerender.
    openURL.mockClear();
    // The link is still drawn for this address, but pressing it must open nothing.
    rerender(<ExternalVideoCard {...video} url="javascript:alert(1)" title="" />);
    expect(screen.getByTestId('externalVideo.card')).toHaveTextContent(/Open in YouTube$/);
    fireEvent.press(screen.getByRole('link', { name: 'Open in YouTube' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
