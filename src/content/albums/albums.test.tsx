/*
 * Renders the album cards, pages and carousel with small made-up records, and checks the
 * carousel's looping arithmetic directly as well. Pictures are recognised by their Image elements
 * and videos by their WebView, so the tests can tell what was drawn without loading anything.
 * Image size lookups are stubbed before each test and restored after it.
 */
import { Dimensions, Image, ScrollView } from 'react-native';
import { WebView } from 'react-native-webview';

import { AlbumCard } from './AlbumCard';
import { AlbumCarousel, loopSlides, wrappedOffset } from './AlbumCarousel';
import { AlbumPage } from './AlbumPage';
import { GalleryPage } from './GalleryPage';
import { MediaCard } from './MediaCard';
import type { PageNavigation } from '../../frame/types';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { act, fireEvent, render, screen } from '../../test/render';

// The storage module is swapped for its fake, which the factory requires lazily because jest lifts
// this call above the imports.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

/**
 * The id also makes the address, so an expected address tells which picture was drawn.
 */
const picture = (id: string, title?: string): MediaRecord => ({
  _id: id,
  type: 'picture',
  title,
  source: { url: `https://cdn.example.org/${id}.jpg` },
  hd: { url: '' },
});
const video = (id: string, title?: string): MediaRecord => ({
  _id: id,
  type: 'video',
  title,
  source: { url: `https://cdn.example.org/${id}.mp4` },
});

const navigation = (): PageNavigation => ({ push: jest.fn(), goBack: jest.fn() });

/** A page, once its header has read the inbox's last-seen mark. */
async function renderPage(...args: Parameters<typeof render>) {
  // The header's read finishes after the first render; waiting one promise turn inside act lets
  // its state update land before the assertions.
  const view = render(...args);
  await act(() => Promise.resolve());
  return view;
}
const pictureAddresses = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

beforeEach(() => {
  // This stub never calls back and the next one reports zero by zero, so no picture is fetched to
  // be measured.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});
afterEach(() => jest.restoreAllMocks());

describe('AlbumCard', () => {
  // The first case puts a video before the picture to show that the cover goes by kind and not by
  // position. The third adds an audio entry, which must not raise the count.
  it.each([
    {
      name: 'one picture and three videos: the picture as cover, both counts',
      medias: [video('v1'), picture('p1'), video('v2'), video('v3')],
      cover: 'picture',
      counts: '1 Picture  3 Videos',
    },
    {
      name: 'videos only: the first video as a playable cover',
      medias: [video('v1'), video('v2')],
      cover: 'video',
      counts: '2 Videos',
    },
    {
      name: 'pictures only',
      medias: [picture('p1'), picture('p2'), { _id: 'x', type: 'audio' }],
      cover: 'picture',
      counts: '2 Pictures',
    },
    { name: 'nothing: the placeholder and a blank count line', medias: [], cover: 'placeholder', counts: '' },
  ])('shows an album of $name', ({ medias, cover, counts }) => {
    render(<AlbumCard album={{ _id: 'a1', title: 'Open day', medias }} navigation={navigation()} />);
    expect(screen.getByText('Open day')).toBeOnTheScreen();
    expect(screen.getByTestId('album.counts')).toHaveTextContent(counts, { exact: true });
    // The addresses cover the whole tree, so an empty list also proves that a video cover or
    // placeholder brings no Image with it.
    expect(pictureAddresses()).toEqual(cover === 'picture' ? ['https://cdn.example.org/p1.jpg'] : []);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(cover === 'video' ? 1 : 0);
    expect(screen.queryAllByTestId('album.placeholder')).toHaveLength(cover === 'placeholder' ? 1 : 0);
    // The cover is not its own way into the full-screen viewer: the card's tap opens the album.
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('counts in the server’s words for one picture and several videos', () => {
    // Only the two keys this album needs are translated: one picture takes the singular PICTURE,
    // two videos take the plural VIDEOS.
    render(<AlbumCard album={{ _id: 'a1', title: 'Eid', medias: [picture('p1'), video('v1'), video('v2')] }} />, {
      translation: { PICTURE: 'Photo', VIDEOS: 'Vidéos' },
    });
    expect(screen.getByTestId('album.counts')).toHaveTextContent('1 Photo  2 Vidéos', { exact: true });
    // The card is named by all it shows; its cover is the card's picture, not one of its own.
    expect(screen.getByRole('button', { name: 'Eid, 1 Photo, 2 Vidéos' })).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('opens the album’s page on a tap', () => {
    const nav = navigation();
    // With no media both counts are empty, so the card's spoken name is the title alone.
    render(<AlbumCard album={{ _id: 'a1', title: 'Open day', medias: [] }} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open day' }));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'album', albumId: 'a1' });
  });
});

describe('GalleryPage', () => {
  it('lists every album in order, and says so when there is none', async () => {
    const albums = [
      { _id: 'a1', title: 'Open day', medias: [picture('p1')] },
      { _id: 'a2', title: 'Talks', medias: [] },
    ];
    const { rerender } = await renderPage(
      <GalleryPage page={{ title: 'Gallery' }} entities={{ ...emptyEntities, albums }} />,
    );
    expect(screen.getAllByTestId(/^album\.card\./).map((card) => card.props.testID)).toEqual([
      'album.card.a1',
      'album.card.a2',
    ]);

    // The same view is drawn again without albums, so the notice has to replace the cards.
    rerender(<GalleryPage page={{ title: 'Gallery' }} entities={emptyEntities} />);
    expect(screen.getByText('No albums found')).toBeOnTheScreen();
  });
});

describe('AlbumPage', () => {
  const albums = [
    { _id: 'a1', title: 'Open day', medias: [picture('p1', 'The courtyard'), video('v1', 'A tour')] },
    { _id: 'a2', title: 'Coming soon', medias: [] },
  ];
  const entities = { ...emptyEntities, albums };

  it('shows the album of the navigation parameter, one card per media, with the album’s title in the header', async () => {
    // There is no page record here, so both the album and the header's title must come by way of
    // the route's albumId.
    await renderPage(<AlbumPage route={{ params: { target: 'album', albumId: 'a1' } }} entities={entities} />);
    expect(screen.getByTestId('hero')).toHaveTextContent('Open day', { exact: false });
    expect(screen.getAllByTestId('media.card')).toHaveLength(2);
    expect(screen.getByText('The courtyard')).toBeOnTheScreen();
    expect(screen.getByText('A tour')).toBeOnTheScreen();
  });

  it('prefers the page record’s album and title over the navigation parameter', async () => {
    // Record and route name different albums on purpose. Album a2 has no media, so the empty
    // notice below proves that the record's id was the one used.
    await renderPage(
      <AlbumPage
        page={{ title: 'Our talks', props: { id: 'a2' } }}
        route={{ params: { albumId: 'a1' } }}
        entities={entities}
      />,
    );
    expect(screen.getByTestId('hero')).toHaveTextContent('Our talks', { exact: false });
    expect(screen.getByText('No media found')).toBeOnTheScreen();
  });

  // Both an unknown and an absent identifier must leave the lookup without an album; the page must
  // not fall back to the first one in the list.
  it.each([
    ['an identifier that names no album', { albumId: 'a9' }],
    ['no identifier', {}],
  ])('shows the not-found page for %s', async (_, params) => {
    await renderPage(<AlbumPage route={{ params }} entities={entities} />);
    expect(screen.getByTestId('notFoundPage')).toBeOnTheScreen();
  });
});

describe('MediaCard', () => {
  it.each([
    ['its own title', picture('p1', 'The courtyard'), 'Block title', ['The courtyard']],
    ['the block’s title when it has none', picture('p1'), 'Block title', ['Block title']],
    ['no caption with neither', picture('p1'), undefined, []],
    ['a video with the block’s title', video('v1'), 'Khutbah', ['Khutbah']],
  ])('shows %s', (_, media, title, captions) => {
    render(<MediaCard media={media} title={title} />);
    expect(screen.getByTestId('media.card')).toHaveStyle({ borderTopWidth: 0 });
    for (const caption of captions) expect(screen.getByText(caption)).toBeOnTheScreen();
    // With no captions the loop above checks nothing, so the missing caption is asserted as a card
    // without text.
    if (captions.length === 0) expect(screen.getByTestId('media.card')).toHaveTextContent('', { exact: true });
  });

  it('opens a picture full screen on a tap', () => {
    render(<MediaCard media={picture('p1', 'The courtyard')} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'The courtyard' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it.each<[string, MediaRecord | undefined]>([
    ['no media', undefined],
    ['a media without a type', { _id: 'm', source: { url: 'https://cdn.example.org/m.jpg' } }],
  ])('draws nothing for %s', (_, media) => {
    // A title is passed along to show that a caption alone does not bring up an empty card.
    render(<MediaCard media={media} title="Block title" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AlbumCarousel', () => {
  // An Image is looked for first, then a WebView. A slide with neither counts as empty, which is
  // how slides too far from the current one appear.
  const kindOf = (index: number) => {
    const slide = screen.getByTestId(`album.slide.${index}`);
    if (slide.findAllByType(Image).length > 0) return 'picture';
    return slide.findAllByType(WebView).length > 0 ? 'video' : 'empty';
  };
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: offset, y: 0 } } });

  it('slides through the album’s media and comes round to the first again after the last', () => {
    // Two media make six slides with the view starting at index 2, so indexes 0 to 4 are drawn and
    // index 4 repeats the first picture.
    render(
      <AlbumCarousel album={{ _id: 'a1', title: 'Open day', medias: [picture('p1', 'The courtyard'), video('v1')] }} />,
    );
    // The middle copy is in view first; the slide after its last is the first again.
    expect([2, 3, 4].map(kindOf)).toEqual(['picture', 'video', 'picture']);
    // The album's title is the second caption line of each slide.
    expect(screen.getByTestId('album.slide.2')).toHaveTextContent('The courtyardOpen day', { exact: true });
    // The video has no title of its own, so the album's title is its whole caption.
    expect(screen.getByTestId('album.slide.3')).toHaveTextContent('Open day', { exact: true });
  });

  it('moves a scroll that comes to rest past the last slide back into the middle copy, and draws the slides around it', () => {
    // Fake timers let the test step over the settling delay exactly.
    jest.useFakeTimers();
    try {
      render(
        <AlbumCarousel album={{ _id: 'a1', title: 'Open day', medias: [picture('p1'), video('v1'), picture('p2')] }} />,
      );
      const scroller = screen.UNSAFE_getByType(ScrollView);
      // The 80 matches the carousel's NEIGHBOURS, so offsets given in whole slides land on whole
      // indexes.
      const slide = Dimensions.get('window').width - 80;
      // Three media make nine slides. Index 7 is the video in the last copy, and drawing reaches
      // two slides to either side, so 5 to 8 are filled.
      act(() => scrollTo(7 * slide));
      expect([5, 6, 7, 8].map(kindOf)).toEqual(['picture', 'picture', 'video', 'picture']);
      // Index 2 is five slides away from the current one, so it keeps its place but holds nothing.
      expect(kindOf(2)).toBe('empty');
      // This equals SETTLE_MS, the quiet time after which the carousel wraps the last offset it
      // saw.
      act(() => jest.advanceTimersByTime(150));
      // Index 7 lies past the middle copy (3 to 5), so the offset goes back by three slides to
      // index 4, which shows the same video. The move is not animated, so the jump stays unseen.
      expect(scroller.instance.scrollTo).toHaveBeenLastCalledWith({ x: 4 * slide, animated: false });
    } finally {
      // Restored in a finally block so that a failed assertion does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('opens a picture slide full screen', () => {
    render(<AlbumCarousel album={{ _id: 'a1', title: 'Open day', medias: [picture('p1', 'The courtyard')] }} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'The courtyard' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('gives a media of another kind an empty slide, and draws only its frame without an album', () => {
    const { rerender } = render(
      <AlbumCarousel album={{ _id: 'a1', title: 'x', medias: [{ _id: 'm', type: 'audio' }] }} />,
    );
    // Slide 0 is the current one here, so it is blank because of its kind and not because of its
    // distance.
    expect(screen.getByTestId('album.slide.0')).toHaveTextContent('', { exact: true });
    rerender(<AlbumCarousel />);
    expect(screen.getByTestId('album.carousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('album.slide.0')).toBeNull();
  });

  it('lays three copies of an album side by side, and one of a single slide', () => {
    expect(loopSlides([picture('p1'), video('v1')]).map((slide) => slide.media._id)).toEqual([
      'p1',
      'v1',
      'p1',
      'v1',
      'p1',
      'v1',
    ]);
    // A single slide has nothing to loop to, so it is not copied.
    expect(loopSlides([picture('p1')])).toHaveLength(1);
  });

  // Two slides of 300 make a copy 600 wide. Offset 1210 rounds to index 4, past the middle copy (2
  // and 3), and becomes 610, which keeps the 10 beyond the slide's edge. Offset 300 is index 1 and
  // becomes 900.
  it.each([
    ['moves a rest in the last copy back by one copy', 4 * 300 + 10, 2 * 300 + 10],
    ['moves a rest in the first copy on by one copy', 1 * 300, 3 * 300],
    ['leaves a rest in the middle copy', 3 * 300, 3 * 300],
  ])('%s', (_, offset, expected) => {
    expect(wrappedOffset(offset, 300, 2)).toBe(expected);
  });
});
