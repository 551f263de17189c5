/*
 * Checks the browser tab's title for pages and for the menu preview. The cases pass one
 * application record and one set of item lists through the page lookup, so a title comes from the
 * page record, from the item shown or from a view's own label, in that order. The mosque's name
 * closes the title and stands alone when nothing else is found.
 */
import { menuTitle, pageTitle, type TitledLists } from './pageTitle';

/**
 * The translation has NEWS but neither SETTINGS, EVENTS nor MENU, so the expected "Settings",
 * "Events" and "Menu" show what a label falls back to when the server sends no wording for it.
 */
const application = {
  organization: { id: 'org-1', contact: { name: 'Demo Mosque' } },
  translation: { NEWS: 'الأخبار', 'Our mosque': 'مسجدنا' },
  pages: [
    { _id: 'p-home', homepage: true, target: 'home', title: 'Home' },
    { _id: 'p-news', target: 'newsList', title: 'NEWS' },
    { _id: 'p-info', target: 'info', title: 'Our mosque' },
    { _id: 'p-qibla', target: 'qibla' },
    { _id: 'p-featured', target: 'news', props: { id: 'n2' } },
    { _id: 'p-brace', target: 'custom', title: 'Talks {num}' },
  ],
};
const lists: TitledLists = {
  news: [
    { _id: 'n1', title: 'The library opens' },
    { _id: 'n2', title: 'The timetable is out' },
  ],
  events: [{ _id: 'e1', title: 'Open day' }],
  albums: [{ _id: 'a1', title: 'Ramadan nights' }],
  collections: [],
};

describe('pageTitle', () => {
  it.each([
    ['a page record’s title, looked up as its header does', { id: 'p-news' }, 'الأخبار – Demo Mosque'],
    ['a title that is no label key, as written', { id: 'p-home' }, 'Home – Demo Mosque'],
    ['a title translated by the server', { id: 'p-info' }, 'مسجدنا – Demo Mosque'],
    ['a title without its unfilled brace word', { id: 'p-brace' }, 'Talks – Demo Mosque'],
    ['a news item by its parameter', { target: 'news', newsId: 'n1' }, 'The library opens – Demo Mosque'],
    [
      'the item a page record names before the parameter',
      { id: 'p-featured', newsId: 'n1' },
      'The timetable is out – Demo Mosque',
    ],
    ['an event', { target: 'event', eventId: 'e1' }, 'Open day – Demo Mosque'],
    ['an album', { target: 'album', albumId: 'a1' }, 'Ramadan nights – Demo Mosque'],
    ['the settings page opened by its view key', { target: 'settings' }, 'Settings – Demo Mosque'],
    ['the news list opened by its view key', { target: 'newsList' }, 'الأخبار – Demo Mosque'],
    ['the events list opened by its view key', { target: 'eventsList' }, 'Events – Demo Mosque'],
    ['a page without a title: the mosque alone', { id: 'p-qibla' }, 'Demo Mosque'],
    ['an item not loaded yet: the mosque alone', { target: 'news', newsId: 'n9' }, 'Demo Mosque'],
    ['a page that does not exist: the mosque alone', { id: 'nowhere' }, 'Demo Mosque'],
  ])('gives %s', (_, params, title) => {
    // The featured page shows the order of precedence: its record names n2 and the parameter n1,
    // and the record's id is read first, giving "The timetable is out". With n9 no list entry
    // matches, the title stays empty and is dropped together with the dash.
    expect(pageTitle(application, params, lists)).toBe(title);
  });

  // Without an application there is no mosque name either, so the title is an empty string rather
  // than a lone dash.
  it('gives nothing before the application has arrived', () => {
    expect(pageTitle(null, { id: 'p-news' }, lists)).toBe('');
    expect(menuTitle(null)).toBe('');
  });

  it('titles the menu preview with the menu’s label in the server’s translation', () => {
    expect(menuTitle(application)).toBe('Menu – Demo Mosque');
    expect(menuTitle({ ...application, translation: { MENU: 'القائمة' } })).toBe('القائمة – Demo Mosque');
  });
});
