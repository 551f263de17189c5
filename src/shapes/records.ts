/*
 * Builds the readers for the services' records by nesting small field readers into larger ones,
 * from single texts up to the whole application data. What they share is the behaviour of
 * `readShape`: a value that is no record gives undefined, a named field of the wrong kind is left
 * out, and an unnamed field passes through unread. No field is required, so code using a result
 * must expect any named one to be missing. The tables are evaluated on load, so a reader has to be
 * declared before the ones that contain it.
 */
import {
  readBoolean,
  readEither,
  readEntries,
  readList,
  readNumber,
  readRecord,
  readShape,
  readText,
  type Reader,
} from './read';

// One reader per kind of record the two services send, built from the field tables below.

const text = readText;
const number = readNumber;
const boolean = readBoolean;
/**
 * Duplicates stay in a list of texts, because `readList` compares the `_id` of records: two Friday
 * prayers both given as '13:00' remain two.
 */
const texts = readList(readText);
/**
 * `jumuah` is not in the list because it holds several times and needs the list reader, not the
 * text one.
 */
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
/**
 * Gives every name the same reader: `each(['lat', 'lng'], number)` becomes `{ lat: number, lng:
 * number }`, ready for `readShape` or for spreading into a larger table.
 */
const each = <T>(names: readonly string[], reader: Reader<T>) =>
  Object.fromEntries(names.map((name) => [name, reader]));

export const readMedia = readShape({
  _id: text,
  type: text,
  title: text,
  source: readShape({ url: text }),
  hd: readShape({ url: text }),
});

/**
 * Both spellings are accepted and neither is turned into the other, so a record sent with `lat`
 * still has `lat` and no `latitude`.
 */
const coordinates = readShape(each(['latitude', 'longitude', 'lat', 'lng'], number));
const colouredText = readShape({ text, color: text });

/**
 * Kept as a plain table, as is EVENT, because `readCollection` spreads it and replaces `media`; a
 * finished reader could not be altered that way.
 */
const NEWS_ITEM = { _id: text, title: text, updatedAt: text, media: readMedia, description: text };
const EVENT = {
  _id: text,
  title: text,
  address: text,
  coordinates,
  dates: readShape({ begin: text, end: text }),
  media: readMedia,
  description: text,
};

export const readNewsItem = readShape(NEWS_ITEM);
export const readEvent = readShape(EVENT);
export const readAlbum = readShape({ _id: text, title: text, medias: readList(readMedia) });

// A choice is named by its `choice` value in votes and when voting.
const choiceValue = readEither(readText, readNumber);
/**
 * Choices that repeat an `_id` are reduced to the first; two with the same `choice` value but
 * different identifiers both stay.
 */
export const readPoll = readShape({
  _id: text,
  title: text,
  choices: readList(readShape({ _id: text, choice: choiceValue, text })),
  votes: readList(readShape({ uuid: text, choice: choiceValue })),
  media: readMedia,
});

export const readAnnouncement = readShape({
  _id: text,
  title: text,
  description: text,
  textColor: text,
  backgroundColor: text,
  media: readMedia,
});

export const readLive = readShape({
  _id: text,
  provider: text,
  url: text,
  parsedUrl: text,
  width: number,
  height: number,
  active: boolean,
});

export const readCampaign = readShape({
  _id: text,
  title: text,
  slug: text,
  color: text,
  target: number,
  currency: readShape({ code: text, multiplier: number }),
  donations: readShape({ total: number }),
});

// Inside a collection an item names its media by `_id`, looked up in the media list.
export const readCollection = readShape({
  _id: text,
  title: text,
  type: text,
  media: readMedia,
  events: readList(readShape({ ...EVENT, media: text })),
  news: readList(readShape({ ...NEWS_ITEM, media: text })),
});

/**
 * `correct` must be a real boolean. An answer sent with 'yes' loses the mark but stays in the
 * question, so a missing mark does not mean the answer was sent as wrong.
 */
export const readQuiz = readShape({
  _id: text,
  title: text,
  description: text,
  media: readMedia,
  level: number,
  begin: text,
  end: text,
  time: number,
  questions: readList(
    readShape({ _id: text, text, answers: readList(readShape({ _id: text, text, correct: boolean })) }),
  ),
  played: readShape({ answers: readList(readShape({ question: text, answer: text, score: number })) }),
});

/**
 * Here `media` is a text, unlike the media record of most other shapes, so a popup sent with a
 * whole record there loses it.
 */
export const readPopup = readShape({
  _id: text,
  frequency: text,
  media: text,
  title: colouredText,
  description: colouredText,
  button: readShape({ display: boolean, text, color: text, background: text, url: text, target: text }),
  background: text,
  requireAction: boolean,
});

/**
 * Takes the reader as a parameter because the pair holds numbers for capacity and booleans for
 * facilities. With `number`, `{ men: 120, women: '80' }` keeps `men` alone.
 */
const forMenAndWomen = (reader: Reader) => readShape({ men: reader, women: reader });
export const readMasjid = readShape({
  _id: text,
  customerId: text,
  name: text,
  address: text,
  timezone: text,
  coordinates,
  info: readShape({
    bio: text,
    contact: readShape(
      each(['phone', 'email', 'website', 'facebook', 'twitter', 'instagram', 'youtube', 'whatsapp'], text),
    ),
    capacity: forMenAndWomen(number),
    services: readShape(each(['nikah', 'hallHire', 'funeral', 'iftar', 'counselling', 'conversion'], boolean)),
    facilities: readShape({ toilets: forMenAndWomen(boolean), ablutions: forMenAndWomen(boolean) }),
    prayers: readShape({ jumuah: boolean, taraweeh: boolean }),
  }),
});

/**
 * The prayer names are spread in twice, for the row's own times and for those under `iqamah`.
 * Times stay texts and are not checked for their form: any text passes.
 */
export const readDayRow = readShape({
  date: text,
  hijri: readShape(each(['dayOfMonth', 'monthOfYear', 'year'], number)),
  ...each(PRAYERS, text),
  jumuah: texts,
  iqamah: readShape({ ...each(PRAYERS, text), jumuah: texts }),
});

/**
 * Rows are told apart by `_id` if they carry one, not by date, so two rows for one date without an
 * `_id` both stay.
 */
export const readTavolenData = readShape({ timetable: readList(readDayRow) });

/**
 * `props` must be a record but its contents are not looked at, so whoever uses a setting has to
 * check its kind.
 */
const readPage = readShape({
  _id: text,
  name: text,
  homepage: boolean,
  target: text,
  title: text,
  // A block's settings differ by block type: each card reads its own.
  components: readList(readShape({ component: text, props: readRecord })),
  props: readRecord,
  popup: readPopup,
});

const readReminderEntry = readShape({ language: text, text, source: text });

/**
 * Reminders are filtered at three levels: a kind whose value is no list goes, then entries that
 * are no records, then fields that are no texts. A kind whose entries are all refused stays with
 * an empty list.
 */
export const readApplicationData = readShape({
  _id: text,
  organization: readShape({
    id: text,
    masjidId: text,
    customerId: text,
    timezone: text,
    slug: text,
    contact: readShape({ name: text, address: text }),
    reminders: readEntries(readList(readReminderEntry)),
  }),
  pages: readList(readPage),
  menu: readList(readShape({ id: text, target: text, title: text, icon: text })),
  notifications: readList(readShape({ _id: text, title: text, body: text, createdAt: text })),
  translation: readEntries(readText),
  language: readShape({ code: text }),
  theme: readShape({ colors: readEntries(readText) }),
  hero: text,
  logo: text,
  update: readShape({ url: text }),
  externalId: text,
});

/** A list answer: its records read by `readItem`; anything but a list holds none. */
export const readListAnswer =
  <T>(readItem: Reader<T>) =>
  (answer: unknown): T[] =>
    readList(readItem)(answer) ?? [];
