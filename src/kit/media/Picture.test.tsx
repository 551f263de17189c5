/*
 * Tests the picture card together with its full-screen viewer, in the phone and the web variants.
 * Most cases render a Picture from a made-up media record, then read the drawn texts and image
 * addresses, before and after a tap where the viewer matters. The image size lookups are mocked
 * before each test and restored after it. The viewer is also tested alone, for its legend and its
 * close requests.
 */
import { Image, Modal, Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../test/render';
import { kitTraits } from '../kitTraits';
import type { KitTraits } from '../kitTraits.types';
import type { MediaRecord } from './mediaRecord';
import { Picture, type PictureProps } from './Picture';
import { PictureModal } from './PictureModal';

/**
 * Loaded by their full .web names, so that the web variants can be tested beside the ones the
 * plain imports give.
 */
const webTraits: KitTraits = jest.requireActual('../kitTraits.web').kitTraits;
const WebPictureModal: typeof PictureModal = jest.requireActual('./PictureModal.web').PictureModal;

const source = 'https://cdn.example.org/eid.jpg';
const hd = 'https://cdn.example.org/eid-hd.jpg';

function media(fields: Partial<MediaRecord> = {}): MediaRecord {
  // The given fields come last and win even when undefined: media({ hd: undefined }) really has no
  // high-definition address.
  return { _id: 'm1', type: 'picture', source: { url: source }, hd: { url: hd }, ...fields };
}

/**
 * One address for each Image drawn, so the length of the list also tells whether the viewer is
 * open.
 */
const shownAddresses = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

beforeEach(() => {
  // Calls back neither with a size nor with a failure, so the picture's size stays unknown in
  // these tests.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // The full-screen viewer measures its picture too; the image loader is native, absent under jest.
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});
// Also puts back the pictureViewer trait that the web test replaces; otherwise later tests would
// run without a viewer.
afterEach(() => jest.restoreAllMocks());

describe('Picture', () => {
  // After the props come the texts expected, in drawing order, and then those that must be absent.
  it.each<[string, PictureProps, string[], string[]]>([
    [
      "the record's own title over the given one",
      { media: media({ title: 'Eid prayer' }), title: 'News title' },
      ['Eid prayer'],
      ['News title'],
    ],
    [
      'the given title when the record has none',
      { media: media({ title: '' }), title: 'News title' },
      ['News title'],
      [],
    ],
    ['no caption when both titles are blank', { media: media({ title: ' ' }), title: '' }, [], []],
    [
      'the album under the caption',
      { media: media({ title: 'Eid prayer' }), albumTitle: 'Eid 2026' },
      ['Eid prayer', 'Eid 2026'],
      [],
    ],
    ['the album alone', { media: media(), albumTitle: 'Eid 2026' }, ['Eid 2026'], []],
    [
      'no caption line at all with hideTitle',
      { media: media({ title: 'Eid prayer' }), albumTitle: 'Eid 2026', hideTitle: true },
      [],
      ['Eid prayer', 'Eid 2026'],
    ],
  ])('shows %s', (_, props, shown, hidden) => {
    render(<Picture {...props} />);
    // Compares the whole list of texts, so an extra or misplaced line fails as well.
    expect(screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children)).toEqual(shown);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, MediaRecord, string]>([
    ['the high-definition address', media(), hd],
    ['the uploaded file when the high-definition address is empty', media({ hd: { url: '' } }), source],
    ['the uploaded file when there is no high-definition rendition', media({ hd: undefined }), source],
  ])('shows %s in the card and in the full-screen viewer', (_, record, address) => {
    render(<Picture media={record} title="Eid prayer" />);
    expect(shownAddresses()).toEqual([address]);

    fireEvent.press(screen.getByRole('imagebutton'));
    // The first address is the card's, which stays drawn, and the second the viewer's; both must
    // follow the same choice of rendition.
    expect(shownAddresses()).toEqual([address, address]);
  });

  it('opens the viewer with the caption as legend and closes it with its close control', () => {
    render(<Picture media={media({ title: 'Eid prayer' })} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Eid prayer' }));
    // Once in the card and once as the viewer's legend; after closing, only the card's is left.
    expect(screen.getAllByText('Eid prayer')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getAllByText('Eid prayer')).toHaveLength(1);
  });

  it('with noModal leaves the tap to the card around it and has no viewer', () => {
    const onCardPress = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="card" onPress={onCardPress}>
        <Picture media={media({ title: 'Eid prayer' })} noModal />
      </Pressable>,
    );
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The press starts on the caption and climbs to the nearest handler. With noModal the picture
    // has none of its own, so the surrounding card gets it, exactly once.
    fireEvent.press(screen.getByText('Eid prayer'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(shownAddresses()).toHaveLength(1);
  });

  it('has no viewer in the web build', () => {
    // Changes the one shared traits object, so this works only while Picture reads the trait when
    // it renders, not when its module loads.
    jest.replaceProperty(kitTraits, 'pictureViewer', webTraits.pictureViewer);
    render(<Picture media={media({ title: 'Eid prayer' })} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(shownAddresses()).toEqual([hd]);
  });

  it.each<[string, MediaRecord | undefined]>([
    ['no record', undefined],
    ['a record without any address', { _id: 'm2', type: 'picture', title: 'Lost' }],
  ])('draws nothing for %s', (_, record) => {
    // A title is passed on purpose: without an address to show, the caption must not appear
    // either.
    render(<Picture media={record} title="News title" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PictureModal', () => {
  // Unlike MediaCaption, the viewer has to treat a title of spaces only as no title.
  it.each<[string, string | undefined, string[]]>([
    ['a title as the legend', 'Eid prayer', ['Eid prayer']],
    ['no legend for a blank title', ' ', []],
    ['no legend without a title', undefined, []],
  ])('shows %s', (_, title, texts) => {
    render(<PictureModal visible uri={hd} title={title} onClose={jest.fn()} />);
    expect(screen.queryAllByTestId('pictureModal.legend').map((legend) => legend.props.children)).toEqual(texts);
  });

  it("hands the viewer's own close requests (back button, swipe away) to onClose", () => {
    // Fake timers hold back anything the viewer schedules on closing. The finally block runs what
    // is pending inside act before real timers return, even after a failed expectation, so nothing
    // spills into the next test.
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      render(<PictureModal visible uri={hd} title="Eid prayer" onClose={onClose} />);
      const viewer = screen.UNSAFE_getByType(Modal);
      expect(viewer.props.animationType).toBe('fade');
      act(() => {
        // Android's back button reaches a Modal through onRequestClose, so calling it directly
        // stands for that press.
        viewer.props.onRequestClose();
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('is nothing in the web build', () => {
    // Even with visible set and an address given, the web variant must draw nothing.
    render(<WebPictureModal visible uri={hd} title="Eid prayer" onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
