/*
 * Guards the demo content and the code that loads and presents it. The fixtures are loaded once
 * and checked for references that lead nowhere; the Arabic set is then compared with them through
 * `mapTexts`, which walks the data and hands over only what a reader sees as words. Loading errors
 * are provoked on temporary copies with one value spoilt. The last suite checks how media paths
 * and relative dates turn into addresses and times.
 */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { labels } from '../../src/i18n/labels';
import { FIXTURES_DIR, FixtureError, loadFixtures, present, type JsonObject, type ListName } from '../fixtures';

type Rec = Record<string, any>;

const fixtures = loadFixtures(FIXTURES_DIR, '');
const pages = fixtures.application.pages as Rec[];
/**
 * Blocks of all pages in one list; a page without `components` adds none.
 */
const blocks = pages.flatMap((page) => (page.components ?? []) as Rec[]);

/** The block types the app draws, and where a block's item is looked up. */
const BLOCK_ITEMS: Record<string, [setting: string, list: ListName] | null> = {
  AlbumBlock: ['id', 'albums'],
  AnnouncementBlock: ['id', 'announcements'],
  DailyPrayersBlock: null,
  DonationBlock: ['id', 'campaigns'],
  EventBlock: ['id', 'events'],
  EventsBlock: null,
  ExternalVideoBlock: null,
  GenericHorizontalBlock: null,
  GenericVerticalBlock: ['media', 'medias'],
  ImsakIftarBlock: null,
  MapBlock: null,
  MediaBlock: ['id', 'medias'],
  NewsBlock: null,
  NextPrayerBlock: null,
  PollBlock: ['id', 'polls'],
  QuizBlock: ['id', 'quizzes'],
  ReminderBlock: null,
  ShareBlock: null,
  SingleNewsBlock: ['id', 'news'],
  CollectionBlock: ['id', 'collections'],
  UpdateBlock: ['media', 'medias'],
  UpdateMinimalBlock: null,
  RateBlock: ['media', 'medias'],
  RateMinimalBlock: null,
};

describe('the demo content', () => {
  it('uses every block type of the app, and only those', () => {
    // Comparing sets works both ways: a block on a page that the table lacks fails, and so does a
    // table entry that no page uses.
    expect(new Set(blocks.map((block) => block.component))).toEqual(new Set(Object.keys(BLOCK_ITEMS)));
  });

  it('names only items that the server lists', () => {
    // Types mapped to null name no item and are skipped. For the others the table gives the prop
    // that holds the id and the list to search, so a `PollBlock` has its `props.id` looked up in
    // `polls`.
    const dangling = blocks.flatMap((block) => {
      const lookup = BLOCK_ITEMS[block.component];
      if (!lookup) return [];
      const [setting, list] = lookup;
      const id = block.props[setting];
      return fixtures.lists[list].some((item: JsonObject) => item._id === id) ? [] : [`${block.component} ${id}`];
    });
    const pageIds = new Set(pages.map((page) => page._id));
    // Page ids named by the menu, by popup buttons and by block buttons. A button is optional, so
    // undefined is dropped and only ids without a page remain.
    const targets = [
      ...(fixtures.application.menu as Rec[]).map((entry) => entry.id),
      ...fixtures.lists.popups.map((popup: Rec) => popup.button?.target),
      ...blocks.map((block) => block.props.button?.target),
    ].filter((target) => target !== undefined && !pageIds.has(target));
    // Both lists are compared with an empty one, so a failure prints the ids that lead nowhere.
    expect([...dangling, ...targets]).toEqual([]);
  });

  it('titles each menu entry as the page it opens', () => {
    // A menu entry whose page does not exist gets undefined as its expected title and so fails
    // here too.
    const titleOf = new Map(pages.map((page) => [page._id, page.title]));
    const menu = fixtures.application.menu as Rec[];
    expect(menu.map((entry) => [entry.id, entry.title])).toEqual(
      menu.map((entry) => [entry.id, titleOf.get(entry.id)]),
    );
  });

  // What a page is about: its own item (an album page) or the item of its first block.
  const itemShownBy = (page: Rec | undefined) => page?.props?.id ?? page?.components?.[0]?.props?.id;

  it.each([
    ['popup-roof', 'See the campaign', 'campaign-roof'],
    ['popup-welcome', 'Open the open day album', 'album-open-day'],
  ])('opens from %s’s button “%s” the page of %s', (id, text, item) => {
    const button = (fixtures.lists.popups as Rec[]).find((popup) => popup._id === id)?.button;
    expect(button?.text).toBe(text);
    expect(itemShownBy(pages.find((page) => page._id === button?.target))).toBe(item);
  });

  it('shows reminders of the kinds that its reminder blocks name', () => {
    const reminders = (fixtures.application.organization as Rec).reminders;
    for (const block of blocks.filter((b) => b.component === 'ReminderBlock')) {
      // The block's type is the key into the organization's reminders, and a kind that is not
      // there makes the test throw. Further languages are allowed beside Arabic and English.
      expect(reminders[block.props.type].map((entry: Rec) => entry.language)).toEqual(
        expect.arrayContaining(['ar', 'en']),
      );
    }
  });
});

// What a reader never sees as words: identifiers, view and icon names, codes, addresses, colours, dates.
const NON_TEXT_KEYS = new Set([
  '_id',
  'id',
  'masjidId',
  'customerId',
  'externalId',
  'slug',
  'target',
  'component',
  'icon',
  'provider',
  'type',
  'frequency',
  'titleStyle',
  'choice',
  'uuid',
  'code',
  'timezone',
  'media',
  'language',
]);
/**
 * In order: web addresses and media paths, hex colours, relative dates, e-mail addresses, and
 * strings of only digits and spaces with an optional plus, such as a phone number.
 */
const NON_TEXTS = [/^(https?:|\/media\/)/, /^#[0-9a-f]{3,8}$/i, /^@(now|day)/, /^[^\s@]+@[^\s@]+$/, /^\+?[\d ]*$/];
// A page's `name` is its identifier ("prayer-times"); a mosque's or a language's is a text.
const isText = (key: string, value: string) =>
  !NON_TEXT_KEYS.has(key) &&
  !NON_TEXTS.some((pattern) => pattern.test(value)) &&
  !(key === 'name' && /^[a-z]+(-[a-z]+)*$/.test(value));

/** `value` with each text (not identifier, address, colour or date) given to `change`; an entry of another language is kept as it is. */
function mapTexts(value: unknown, change: (text: string) => unknown, key = ''): unknown {
  if (typeof value === 'string') return isText(key, value) ? change(value) : value;
  // Items keep the key of their array, so ids listed under `media` are left out just as a single
  // one is.
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change, key));
  if (value === null || typeof value !== 'object') return value;
  const record = value as Rec;
  // Only a string counts here. The application's own `language` is an object with code and name,
  // so the application as a whole is still walked.
  if (typeof record.language === 'string' && record.language !== 'ar') return value;
  return Object.fromEntries(Object.entries(record).map(([name, item]) => [name, mapTexts(item, change, name)]));
}

const demoData = ({ application, masjid, lists }: ReturnType<typeof loadFixtures>) => ({ application, masjid, lists });

describe('the demo in Arabic', () => {
  const inArabic = loadFixtures(FIXTURES_DIR, 'ar');
  const arabic = inArabic.application;

  it('is in the language "ar", with a text for every built-in label', () => {
    const translation = arabic.translation as Rec;
    // A label counts as translated only when its text has at least one Arabic letter; an English
    // text copied over is reported.
    const untranslated = Object.keys(labels).filter(
      (key) => typeof translation[key] !== 'string' || !/\p{Script=Arabic}/u.test(translation[key]),
    );
    expect(arabic.language).toEqual({ code: 'ar', name: 'العربية' });
    expect(untranslated).toEqual([]);
  });

  it('keeps the placeholders of each label it translates', () => {
    // Sorted, because a translation may put its placeholders in another order: `{a} of {b}` and a
    // text with `{b}` first both give `{a},{b}`. Repeats are kept, so dropping one of two equal
    // placeholders shows.
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    const translation = arabic.translation as Rec;
    // Labels without a translation are passed over here, as the test above reports them.
    const changed = Object.entries(labels).filter(
      ([key, english]) => key in translation && placeholders(translation[key]).join() !== placeholders(english).join(),
    );
    expect(changed).toEqual([]);
  });

  it('writes every text of its own data in Arabic: menu, pages, cards, news, events, the mosque and the rest', () => {
    const notArabic: string[] = [];
    // Serves only as a walk over the texts; the mapped copy it returns is not used.
    mapTexts(demoData(inArabic), (text) => {
      // Markup and placeholders are no words; an upper-case code such as a postcode may stand in an address.
      const words = text.replace(/<[^>]*>|\{\w+\}/g, ' ');
      // A text needs an Arabic letter and may hold no lower-case Latin one. An Arabic address
      // containing `AB1` passes, one containing `Ab1` is reported.
      if (!/\p{Script=Arabic}/u.test(words) || /[a-z]/.test(words)) notArabic.push(text);
    });
    expect(notArabic).toEqual([]);
  });

  it('differs from the English demo only in its texts', () => {
    // With each text replaced by the same constant, what is left to compare is structure, ids,
    // dates, numbers and addresses.
    const shape = (data: unknown) => mapTexts(data, () => 'a text');
    // Language and translation are meant to differ between the two demos, so the English side
    // borrows the Arabic ones before comparing.
    expect(shape(demoData(inArabic))).toEqual(
      shape({
        ...demoData(fixtures),
        application: { ...fixtures.application, language: arabic.language, translation: arabic.translation },
      }),
    );
  });

  it.each([
    ['a language the demo lacks', 'fr', 'fixtures/languages/fr.json'],
    ['a path', '../application', 'not a language code'],
  ])('refuses %s, naming it', (_, code, named) => {
    expect(() => loadFixtures(FIXTURES_DIR, code)).toThrow(FixtureError);
    // Given a string, `toThrow` looks for it inside the message, so this checks that the error
    // names the cause, while the line above checks its class.
    expect(() => loadFixtures(FIXTURES_DIR, code)).toThrow(named);
  });
});

describe('loading the fixtures', () => {
  // Copies the whole fixtures folder to a new temporary one and changes one file there. `change`
  // must alter the parsed data in place, as its return value is ignored. The real fixtures stay
  // untouched.
  function brokenCopy(file: string, change: (data: any) => void): string {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    cpSync(FIXTURES_DIR, dir, { recursive: true });
    const path = join(dir, `${file}.json`);
    const data = JSON.parse(readFileSync(path, 'utf8'));
    change(data);
    writeFileSync(path, JSON.stringify(data));
    return dir;
  }

  // Each change spoils one value in a set that otherwise loads, so the error can only come from
  // that value. The last column is the part of the message that tells a maintainer what to mend.
  it.each<[string, string, (data: any) => void, string]>([
    ['a news item with an unknown media', 'news', (news) => (news[0].media = 'media-none'), 'media-none'],
    ['a page with an unknown popup', 'application', (app) => (app.pages[1].popup = 'popup-none'), 'popup-none'],
    ['a collection of unknown events', 'collections', (c) => (c[0].events = ['event-none']), 'event-none'],
    ['two events with one _id', 'events', (events) => (events[1]._id = events[0]._id), 'twice'],
    ['a method adhan lacks', 'prayerSettings', (s) => (s.method = 'Moonlight'), 'Moonlight'],
    ['an iqamah at 25:00', 'prayerSettings', (s) => (s.iqamah.isha = { time: '25:00' }), 'iqamah.isha'],
    ['a negative offset', 'prayerSettings', (s) => (s.iqamah.asr = { offset: -5 }), 'iqamah.asr'],
    ['an unknown zone', 'masjid', (m) => (m.timezone = 'Europe/Atlantis'), 'Europe/Atlantis'],
  ])('refuses %s, naming it', (_, file, change, named) => {
    const dir = brokenCopy(file, change);
    expect(() => loadFixtures(dir)).toThrow(FixtureError);
    expect(() => loadFixtures(dir)).toThrow(named);
  });
});

describe('presenting the fixtures', () => {
  // Saturday 28 March 2026, 12:00 London time; the clocks go forward that night.
  const context = { origin: 'http://127.0.0.1:4000', anchor: new Date('2026-03-28T12:00:00Z'), zone: 'Europe/London' };

  it.each([
    ['/media/logo.png', 'http://127.0.0.1:4000/media/logo.png'],
    ['@now', '2026-03-28T12:00:00+00:00'],
    ['@now-2h', '2026-03-28T10:00:00+00:00'],
    ['@now+1d', '2026-03-29T13:00:00+01:00'],
    ['@day+1 19:00', '2026-03-29T19:00:00+01:00'],
    ['@day-1 09:30', '2026-03-27T09:30:00+00:00'],
    ['@day+1 25:00', '@day+1 25:00'],
    ['a /media/ path inside a text', 'a /media/ path inside a text'],
  ])('%s is %s', (value, expected) => {
    // The value sits in an array inside an object, so the case also shows that nested values are
    // reached.
    expect(present({ list: [value] }, context)).toEqual({ list: [expected] });
  });
});
