/*
 * Runs routeOfLink over a table of links, some naming a page and some not, and compares the route
 * or undefined it gives.
 */
import { routeOfLink } from './phoneLinking';

const scheme = 'org.example.demomosque';

describe('the app’s own links on phones', () => {
  // The fragment is cut before the query is read, so newsId stays "n-1"; the truncated escape
  // "%E0%A4%A" makes decodeURIComponent throw, which routeAt turns into undefined.
  it.each([
    ['org.example.demomosque://page/prayerTimes', { name: 'page', params: { target: 'prayerTimes' } }],
    ['org.example.demomosque://page/news?newsId=n-1#top', { name: 'page', params: { target: 'news', newsId: 'n-1' } }],
    ['org.example.demomosque://page/caf%C3%A9', { name: 'page', params: { target: 'café' } }],
    ['org.example.demomosque://', undefined],
    ['org.example.demomosque://expo-development-client/?url=x', undefined],
    ['org.example.other://page/prayerTimes', undefined],
    ['org.example.demomosque://page/%E0%A4%A', undefined],
  ])('%s opens %j', (url, route) => {
    expect(routeOfLink(url, scheme)).toEqual(route);
  });
});
