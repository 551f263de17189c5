/*
 * Renders the `Video` card over a mocked web view that exposes the HTML it was given as an
 * accessibility hint, so the tests can read the page the player would load. The browser's
 * `WebVideo` is rendered directly and its tree searched for host elements. The player counter is
 * shared by the whole file and is not reset between tests: a test that names `webview.1` must
 * either run first or set the counter to 0 itself.
 */
import type { Element } from 'domhandler';
import { findAll } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { Text } from 'react-native';

import type { MediaRecord } from './mediaRecord';
import { Video } from './Video';
import { WebVideo } from './VideoPlayer.web';
import { render, screen } from '../../test/render';

// Each mounted web view shows the number of the player it is, so a rebuilt player shows a new number.
let mockPlayers = 0;
// Jest lifts this call above the imports, so the factory loads React and React Native itself. An
// outside variable is allowed here only because its name starts with `mock`, and it is read at
// render time, after it has been set.
jest.mock('react-native-webview', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: function WebView({ source }: { source: { html: string } }) {
      // The initialiser runs once per mount, so a re-render keeps the number and a remount takes
      // the next one.
      const [player] = useState(() => ++mockPlayers);
      return <View testID={`webview.${player}`} accessibilityHint={source.html} />;
    },
  };
});

/**
 * The record has a poster unless a test overrides `hd`.
 */
const video = (url: string, title?: string): MediaRecord => ({
  _id: 'v1',
  type: 'video',
  title,
  source: { url },
  hd: { url: 'https://cdn.example.org/poster-hd.jpg' },
});

// react-test-renderer ships no types: the little of a rendered node that the web player's test reads.
type HostNode = {
  /**
   * A string such as 'video' for a host element, a function or class for a component.
   */
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: HostNode) => boolean): HostNode[];
};

const pageOf = (testID: string) => screen.getByTestId(testID).props.accessibilityHint as string;

/**
 * Searches nested elements too, with entities decoded, so attributes read as a browser would see
 * them.
 */
function elements(html: string, name: string): Element[] {
  return findAll((node) => node.name === name, parseDocument(html, { decodeEntities: true }).children);
}

describe('Video', () => {
  it('plays the uploaded file in a page made on the phone, with the caption under it', () => {
    render(<Video media={video('https://cdn.example.org/khutbah.mp4', 'Khutbah')} albumTitle="Fridays" />);
    expect(pageOf('webview.1')).toContain('<source src="https://cdn.example.org/khutbah.mp4" type="video/mp4">');
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['Khutbah', 'Fridays']);
  });

  it('keeps its player while the address stays and starts a fresh one for a new address', () => {
    mockPlayers = 0;
    const { rerender } = render(<Video media={video('https://cdn.example.org/a.mp4')} title="First" />);
    // Same address, same `key`: only the caption changes, and player 1 stays mounted.
    rerender(<Video media={video('https://cdn.example.org/a.mp4')} title="Renamed" />);
    expect(screen.getByTestId('webview.1')).toBeOnTheScreen();

    // The new `key` makes React unmount player 1 and mount another, which counts itself as 2.
    rerender(<Video media={video('https://cdn.example.org/b.mp4')} title="Renamed" />);
    expect(screen.queryByTestId('webview.1')).toBeNull();
    expect(pageOf('webview.2')).toContain('https://cdn.example.org/b.mp4');
  });

  it('hides both caption lines with hideTitle', () => {
    render(<Video media={video('https://cdn.example.org/a.mp4', 'Khutbah')} albumTitle="Fridays" hideTitle />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each<[string, MediaRecord['hd'], string | undefined]>([
    ['its picture', { url: 'https://cdn.example.org/poster-hd.jpg' }, 'https://cdn.example.org/poster-hd.jpg'],
    ['nothing when its picture is empty', { url: '' }, undefined],
    ['nothing when it has no picture', undefined, undefined],
  ])('shows, until the user plays it, %s', (_, hd, poster) => {
    // `hd` is spread last, so even undefined replaces the helper's poster.
    render(<Video media={{ ...video('https://cdn.example.org/khutbah.mp4'), hd }} />);
    // Matched by pattern because the number depends on how many players earlier tests mounted.
    const [player] = elements(screen.getByTestId(/^webview\./).props.accessibilityHint, 'video');
    expect(player.attribs.poster).toBe(poster);
  });

  it.each<[string, MediaRecord | undefined]>([
    ['no record', undefined],
    ['a record without a file address', { _id: 'v2', type: 'video', hd: { url: 'https://cdn.example.org/x.jpg' } }],
  ])('draws nothing for %s', (_, record) => {
    // The title is passed to show that a caption is not drawn alone when the address is missing.
    render(<Video media={record} title="Khutbah" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('WebVideo', () => {
  it("uses the browser's player with controls, the address as its one source and the poster", () => {
    render(<WebVideo uri="https://cdn.example.org/khutbah.mp4" poster="https://cdn.example.org/khutbah.jpg" />);
    const root: HostNode = screen.UNSAFE_root;
    const [player] = root.findAll((node) => node.type === 'video');
    expect(player.props).toMatchObject({ controls: true, poster: 'https://cdn.example.org/khutbah.jpg' });
    // Searching from the player, not the root, also proves that the source sits inside it.
    expect(player.findAll((node) => node.type === 'source').map((source) => source.props.src)).toEqual([
      'https://cdn.example.org/khutbah.mp4',
    ]);
  });
});
