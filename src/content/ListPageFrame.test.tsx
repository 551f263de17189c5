/*
 * Renders list pages from the full entity sets down to single cards, each holding a thousand
 * records, to check that the list underneath draws only a few of them and still reloads. Each
 * entry of `pages` pairs a page with the test ID pattern of its cards, and one test body runs over
 * the whole table.
 */
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { AlbumPage } from './albums/AlbumPage';
import { GalleryPage } from './albums/GalleryPage';
import { CollectionPage } from './collections/CollectionPage';
import { EventsPage } from './events/EventsPage';
import { NewsPage } from './news/NewsPage';
import { application, inLondonInEnglish, renderPage } from './pageFixture';
import type { EntitySets } from '../frame/types';
import { emptyEntities } from '../pages/customPage/emptyEntities';
import { screen } from '../test/render';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// an imported binding.
jest.mock('../platform/keyValue', () => require('../platform/keyValue/fake'));

inLondonInEnglish();

const THOUSAND = 1000;
/**
 * `Array.from` counts from 0, so `index + 1` makes the records run from 1 to 1000, for example
 * `n1` to `n1000` for news.
 */
const many = <T,>(make: (n: number) => T) => Array.from({ length: THOUSAND }, (_, index) => make(index + 1));
const news = (n: number) => ({ _id: `n${n}`, title: `Headline ${n}`, updatedAt: '2026-03-26T05:12:00.000Z' });
const event = (n: number) => ({ _id: `e${n}`, title: `Event ${n}`, address: 'Hall', dates: {} });
const picture = (n: number) => ({ _id: `m${n}`, type: 'picture', source: { url: `https://cdn.example/${n}.png` } });
const album = (n: number) => ({ _id: `a${n}`, title: `Album ${n}`, medias: [] });
const withEntities = (fields: Partial<EntitySets>): EntitySets => ({ ...emptyEntities, ...fields });

/**
 * `draw` takes the reload handler as an argument, so the element is built inside the test around
 * that test's own mock.
 */
type ListCase = { name: string; cards: RegExp; draw: (refreshData: () => void) => ReactElement };

const pages: ListCase[] = [
  {
    name: 'news',
    cards: /^news\.item\./,
    draw: (refreshData) => (
      <NewsPage entities={withEntities({ news: many(news) })} application={application} refreshData={refreshData} />
    ),
  },
  {
    name: 'events',
    cards: /^event\.card\./,
    draw: (refreshData) => (
      <EventsPage
        entities={withEntities({ events: many(event) })}
        application={application}
        refreshData={refreshData}
      />
    ),
  },
  {
    name: 'gallery',
    cards: /^album\.card\./,
    draw: (refreshData) => (
      <GalleryPage
        entities={withEntities({ albums: many(album) })}
        application={application}
        refreshData={refreshData}
      />
    ),
  },
  {
    name: 'album',
    cards: /^media\.card$/,
    // Here the thousand records sit inside one album. The route's `albumId` must equal its `_id`,
    // or the not-found page is drawn and no card matches.
    draw: (refreshData) => (
      <AlbumPage
        entities={withEntities({ albums: [{ _id: 'big', title: 'Big', medias: many(picture) }] })}
        route={{ params: { albumId: 'big' } }}
        application={application}
        refreshData={refreshData}
      />
    ),
  },
  {
    name: 'collection of news',
    cards: /^news\.item\./,
    // The items are read from the collection's own `news` field, which `type: 'news'` selects; the
    // entity set `news` stays as `emptyEntities` has it.
    draw: (refreshData) => (
      <CollectionPage
        entities={withEntities({ collections: [{ _id: 'c1', title: 'Archive', type: 'news', news: many(news) }] })}
        route={{ params: { collectionId: 'c1' } }}
        application={application}
        refreshData={refreshData}
      />
    ),
  },
];

describe.each(pages)('the $name list of a thousand items', ({ cards, draw }) => {
  it('draws its first cards, not all of them, and reloads when pulled', async () => {
    const refreshData = jest.fn();
    await renderPage(draw(refreshData));
    const drawn = screen.queryAllByTestId(cards);
    // The lower bound is needed too: a page that drew no card at all would pass the upper one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);

    // The handler is called through the prop because the test renderer has no pull gesture. The
    // query throws unless exactly one `RefreshControl` is in the tree.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});
