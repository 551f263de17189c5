/*
 * Guards the built-in English labels and the lookup that reads them. The first group fixes the
 * table itself: which keys it holds, their order, and the exact text of some entries. The second
 * follows a label through the lookup: the server's entry, then English, then the key itself, after
 * which placeholders are filled, leftover ones removed and the ends trimmed. Many expected values
 * there rest on the built-in texts, so changing a label can fail cases in both groups.
 */
import { getTranslatedString, labels } from './index';

describe('the built-in table', () => {
  // The app's own keys (schedule lines, spoken summaries) stand among them.
  it('holds every shipped key, in their order', () => {
    // The order of this list matters as much as its content, because it is compared with the
    // table's keys position by position.
    const shipped = [
      'MORE_INFO', 'FAJR', 'SUNRISE', 'DHUHR', 'ASR', 'MAGHRIB', 'ISHA', 'NEXT_PRAYER', 'ATHAN', 'IQAMAH',
      'PRAYER_TIMES', 'COUNTDOWN_ATHAN', 'COUNTDOWN_IQAMAH', 'COUNTDOWN_HOUR', 'COUNTDOWN_HOURS',
      'COUNTDOWN_MINUTE', 'COUNTDOWN_MINUTES', 'COUNTDOWN_SECOND', 'COUNTDOWN_SECONDS',
      'ATHAN_NOTIF_TITLE_fajr', 'ATHAN_NOTIF_MESSAGE_fajr', 'ATHAN_NOTIF_TITLE_dhuhr', 'ATHAN_NOTIF_TITLE_jumuah',
      'ATHAN_NOTIF_MESSAGE_dhuhr', 'ATHAN_NOTIF_MESSAGE_jumuah', 'ATHAN_NOTIF_TITLE_asr', 'ATHAN_NOTIF_MESSAGE_asr',
      'ATHAN_NOTIF_TITLE_maghrib', 'ATHAN_NOTIF_MESSAGE_maghrib', 'ATHAN_NOTIF_TITLE_isha', 'ATHAN_NOTIF_MESSAGE_isha',
      'ATHAN_NOTIF_MESSAGE_IQAMAH', 'MASJID_CAPACITY', 'MASJID_FACILITIES', 'MASJID_PRAYERS', 'MEN', 'WOMEN',
      'TOILETS', 'ABLUTIONS', 'JUMUAH', 'TARAWEEH', 'NEWS', 'ALL_PRAYER_TIMES', 'MORE_NEWS', 'GALLERY', 'PICTURE',
      'PICTURES', 'VIDEO', 'VIDEOS', 'EVENTS', 'SHARE_EVENT', 'SHARE_NEWS', 'SHARE_APP_LIKE', 'SHARE_APP_ACTION',
      'SHARE_APP_MESSAGE', 'EMPTY_COMMON', 'EMPTY_NEWS', 'EMPTY_ALBUMS', 'EMPTY_EVENTS', 'EMPTY_MEDIA',
      'EMPTY_NOTIFICATIONS', 'EMPTY_PAGE', 'MUHARRAM', 'SAFAR', 'RABI_1', 'RABI_2', 'JUMADA_1', 'JUMADA_2', 'RAJAB',
      'SHAABAN', 'RAMADAN', 'SHAWWAL', 'DHUL_QIDAH', 'DHUL_HIJJAH', 'DONATION_PLEDGED', 'DONATION_PLEDGED_OF',
      'DONATION_DONATE', 'DONATION_ERROR', 'DONATION_LOADING', 'SETTINGS', 'ATHAN_NOTIFICATIONS',
      'ATHAN_NOTIFICATIONS_SOUND', 'ATHAN_NOTIFICATIONS_HINT', 'ATHAN_NOTIFICATIONS_SOUND_HINT', 'QIBLA',
      'QIBLA_INSTRUCTIONS', 'QIBLA_ERROR', 'OPEN_IN_APP', 'MASJID_SERVICES', 'SERVICE_HALL_HIRE', 'SERVICE_NIKAH',
      'SERVICE_FUNERAL', 'SERVICE_IFTAR', 'SERVICE_COUNSELLING', 'SERVICE_CONVERSION', 'IMSAK', 'IFTAR', 'LIVE',
      'QUIZ', 'QUIZ_LEVEL', 'QUIZ_LEVEL_1', 'QUIZ_LEVEL_2', 'QUIZ_LEVEL_3', 'QUIZ_LEVEL_4', 'START_QUIZ',
      'QUIZ_FINISHED', 'QUIZ_COMING', 'QUIZ_WILL_END', 'QUIZ_QUESTION', 'QUIZ_RESULT', 'QUIZ_BRAVO',
      'QUIZ_DO_BETTER', 'QUIZ_SCORE', 'QUIZ_SCORE_DETAILS', 'QUIZ_CLOSE', 'QUIZ_SEE_ANSWERS', 'QUIZ_ANSWERS',
      'QUIZ_GO_BACK', 'QUIZ_NO_ANSWER', 'MORE_EVENTS', 'NAME', 'EMAIL', 'QUESTION', 'FIELD_REQUIRED',
      'FIELD_NOT_VALID', 'QUESTION_SEND', 'QUESTION_CONFIRMATION_TITLE', 'QUESTION_CONFIRMATION_TEXT',
    ];
    // Guards the list itself: a key deleted both here and from the table would still pass the
    // comparison below, but not this count.
    expect(shipped).toHaveLength(128);
    // The table is narrowed to the listed keys before comparing, so further keys may stand
    // anywhere among them. A listed key that is removed, renamed or moved past another one fails.
    expect(Object.keys(labels).filter((key) => shipped.includes(key))).toEqual(shipped);
  });

  // Punctuation counts too: these texts use the curly apostrophe in "Today’s", the backtick in
  // "Rabi` al-Awwal" and a space before some closing marks, so an edit that normalises quotes or
  // spacing fails here.
  it.each([
    ['ALL_PRAYER_TIMES', 'Today’s Prayer Times'],
    ['COUNTDOWN_IQAMAH', 'Time left for Iqmaah'],
    ['SHARE_APP_LIKE', 'Do you like your mosque application ?'],
    ['SHARE_APP_ACTION', 'Share it with your friends !'],
    ['QUIZ_BRAVO', 'Masha’a Allah!'],
    ['RABI_1', 'Rabi` al-Awwal'],
    ['DHUL_QIDAH', 'Dhul Qi`dah'],
    ['DONATION_ERROR', 'Donations aren’t available right now, please try again later!'],
    ['QUESTION_CONFIRMATION_TEXT', 'We will get back to you as soon as possible insha’a Allah'],
  ])('keeps %s character for character', (key, text) => {
    // The table's rows type the key as a plain string, so the cast is needed to index the labels.
    expect(labels[key as keyof typeof labels]).toBe(text);
  });
});

describe('getTranslatedString', () => {
  // With `{ APP: 'Maps' }` nothing matches "{app}", so the placeholder is removed as unfilled and
  // trimming leaves "Open in". A value of "$GALLERY" loses its "$" and is looked up like a label,
  // in the server's table first; "$NOWHERE" finds no entry and yields its own name. In "  Our
  // {week} programme " the outer spaces are trimmed, but the two around the removed word both
  // stay. "constructor" comes back unchanged because inherited members of a table are not counted
  // as entries.
  it.each([
    { name: 'a time filled in', translation: {}, key: 'ATHAN_NOTIF_MESSAGE_IQAMAH', replacement: { time: '5:45 AM' }, expected: 'The Iqamah will begin at 5:45 AM.' },
    { name: 'a number filled in', translation: {}, key: 'JUMUAH', replacement: { num: 2 }, expected: 'Jumuah 2' },
    { name: 'an absent value', translation: {}, key: 'JUMUAH', replacement: { num: undefined }, expected: 'Jumuah' },
    { name: 'no replacement at all', translation: {}, key: 'JUMUAH', replacement: undefined, expected: 'Jumuah' },
    { name: 'two placeholders', translation: {}, key: 'QUIZ_SCORE_DETAILS', replacement: { count: 3, total: 5 }, expected: '3 correct answers our of 5' },
    { name: 'the same placeholder twice', translation: { GREETING: '{name} and {name}' }, key: 'GREETING', replacement: { name: 'Ali' }, expected: 'Ali and Ali' },
    { name: 'a name matched case-sensitively', translation: {}, key: 'OPEN_IN_APP', replacement: { APP: 'Maps' }, expected: 'Open in' },
    { name: 'a "$" value naming a label', translation: {}, key: 'OPEN_IN_APP', replacement: { app: '$GALLERY' }, expected: 'Open in Media Library' },
    { name: 'a "$" value naming a server label', translation: { GALLERY: 'Médiathèque' }, key: 'OPEN_IN_APP', replacement: { app: '$GALLERY' }, expected: 'Open in Médiathèque' },
    { name: 'a "$" value naming no label', translation: {}, key: 'OPEN_IN_APP', replacement: { app: '$NOWHERE' }, expected: 'Open in NOWHERE' },
    { name: 'a server text that is not a key', translation: {}, key: '  Our {week} programme ', replacement: undefined, expected: 'Our  programme' },
    { name: 'empty braces', translation: {}, key: 'A {} B', replacement: undefined, expected: 'A  B' },
    { name: 'braces around more than a word', translation: {}, key: 'Keep {a b} and {x-y}', replacement: undefined, expected: 'Keep {a b} and {x-y}' },
    { name: 'a key in neither table', translation: {}, key: 'NOT_A_LABEL', replacement: undefined, expected: 'NOT_A_LABEL' },
    { name: 'an empty server text', translation: { FAJR: '' }, key: 'FAJR', replacement: undefined, expected: 'FAJR' },
    { name: 'an inherited member', translation: {}, key: 'constructor', replacement: undefined, expected: 'constructor' },
    { name: 'no key', translation: {}, key: undefined, replacement: undefined, expected: '' },
  ])('$name', ({ translation, key, replacement, expected }) => {
    // The cast lets the row without a key reach the function as undefined, where the default empty
    // key applies and the result is an empty text.
    expect(getTranslatedString(translation, key as string, replacement)).toBe(expected);
  });

  it('takes the server text for the keys it holds and English for all others', () => {
    // The table holds a single key, so DHUHR shows that the fallback to English works key by key
    // and not for the table as a whole.
    const translation = { FAJR: 'Sobh' };
    expect(getTranslatedString(translation, 'FAJR')).toBe('Sobh');
    expect(getTranslatedString(translation, 'DHUHR')).toBe('Dhuhr');
    // An undefined translation is replaced by an empty table, so the lookup goes on to the
    // built-in text.
    expect(getTranslatedString(undefined, 'FAJR')).toBe('Fajr');
  });
});
