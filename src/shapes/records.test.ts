/*
 * Checks how the readers treat partly broken server data: a bad field or list entry is dropped
 * while the record around it survives. Small shapes made from `readShape` and `readList` pin down
 * the general rules first, then the readers of real records run on samples that mix good and bad
 * values. The last table covers whole answers, where lists and single records differ in what a
 * useless answer becomes.
 */
import { appAnswerReaders } from './answers';
import { readList, readShape, readText } from './read';
import { readApplicationData, readCollection, readDayRow, readPoll, readQuiz } from './records';

describe('a record read from the server', () => {
  // Names two fields and no more, so the same reader shows both treatments: `title` and `tags` are
  // checked, while any other field passes through.
  const readItem = readShape({ title: readText, tags: readList(readText) });

  // Nothing is converted: the number 42 does not become the text '42', and the lone text 'a' does
  // not become a list of one.
  it.each([
    { name: 'a text stays', value: { title: 'Eid' }, read: { title: 'Eid' } },
    { name: 'a field of another kind is left out', value: { title: 42, tags: 'a' }, read: {} },
    { name: 'null counts as absent', value: { title: null }, read: {} },
    {
      name: 'fields it does not name stay whole',
      value: { title: 'Eid', extra: { deep: [1] } },
      read: { title: 'Eid', extra: { deep: [1] } },
    },
    { name: 'entries of another kind leave a list', value: { tags: ['a', 7, null, 'b'] }, read: { tags: ['a', 'b'] } },
  ])('$name', ({ value, read }) => {
    expect(readItem(value)).toEqual(read);
  });

  it('keeps a field named "__proto__" a plain field, never the record\'s prototype', () => {
    // `JSON.parse` creates a real field of that name, as a server answer would. Written in an
    // object literal, `__proto__` would set the prototype instead and the case would not arise.
    const result = readItem(JSON.parse('{"__proto__": {"title": 1}, "tags": ["a"]}'));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // Had the field become the prototype, `title` would be found through it as 1.
    expect(result?.title).toBeUndefined();
  });

  it('keeps the first of records that repeat one `_id`: rows are keyed by it', () => {
    // The third entry repeats 'yes' and is dropped although its text differs. The last two are
    // equal but carry no `_id`, so there is nothing to compare and both stay.
    const choices = [
      { _id: 'yes', text: 'Yes' },
      { _id: 'no' },
      { _id: 'yes', text: 'Again' },
      { text: 'no id' },
      { text: 'no id' },
    ];
    expect(readList(readShape({ text: readText }))(choices)).toEqual([
      { _id: 'yes', text: 'Yes' },
      { _id: 'no' },
      { text: 'no id' },
      { text: 'no id' },
    ]);
  });

  // An array also has the type 'object', so the last two values are refused by the separate array
  // check in `recordOf`.
  it.each([null, 'text', 7, [], [{ title: 'Eid' }]])('is no record at all when the value is %p', (value) => {
    expect(readItem(value)).toBeUndefined();
  });
});

describe('the readers of each kind', () => {
  it('keeps a poll whose choices and votes are partly broken, dropping what is not a record', () => {
    // In `choices`, 'b' and null are no records and go, while the last entry loses its text 7 but
    // keeps 2, since a choice may be a text or a number. `votes` is a record where a list is
    // expected, so the whole field goes.
    const poll = {
      _id: 'p1',
      title: 'Iftar?',
      choices: [{ choice: 'a', text: 'Yes' }, 'b', null, { choice: 2, text: 7 }],
      votes: { uuid: 'x' },
    };
    expect(readPoll(poll)).toEqual({
      _id: 'p1',
      title: 'Iftar?',
      choices: [{ choice: 'a', text: 'Yes' }, { choice: 2 }],
    });
  });

  it('reads a quiz down to the answers of its questions and what was played', () => {
    // The time '30' is a text, so it is left out, not parsed. At the deeper levels 'yes' is no
    // boolean and 'none' no number: the answer and the played entry remain without those fields.
    const quiz = {
      title: 'Seerah',
      time: '30',
      questions: [{ _id: 'q1', text: 'Who?', answers: [{ _id: 'a1', text: 'Him', correct: 'yes' }, 3] }, 'q2'],
      played: {
        answers: [
          { question: 'q1', answer: 'a1', score: 12 },
          { question: 'q2', score: 'none' },
        ],
      },
    };
    expect(readQuiz(quiz)).toEqual({
      title: 'Seerah',
      questions: [{ _id: 'q1', text: 'Who?', answers: [{ _id: 'a1', text: 'Him' }] }],
      played: { answers: [{ question: 'q1', answer: 'a1', score: 12 }, { question: 'q2' }] },
    });
  });

  it('keeps the media of a collection item as the `_id` it names', () => {
    // The same field name is read in two ways: the collection's own `media` is a record, an item's
    // is a text. So the record naming 'm3' is left out, and its item stays with the title alone.
    const collection = {
      type: 'news',
      media: { _id: 'm1', source: { url: 7 } },
      news: [
        { title: 'Open day', media: 'm2' },
        { title: 'Bad', media: { _id: 'm3' } },
      ],
    };
    expect(readCollection(collection)).toEqual({
      type: 'news',
      media: { _id: 'm1', source: {} },
      news: [{ title: 'Open day', media: 'm2' }, { title: 'Bad' }],
    });
  });

  it('reads a day row: texts for instants, numbers for the Hijri date, lists of texts for the Friday prayers', () => {
    // The two `fajr` fields are judged apart: 5 goes from the row, while '05:30' stays under
    // `iqamah`. The day '16' is a text where a number is read, and 'x' is no list, so both are
    // left out.
    const row = {
      date: '2026-03-06',
      fajr: 5,
      hijri: { dayOfMonth: '16', year: 1447 },
      jumuah: ['13:00', null],
      iqamah: { fajr: '05:30', jumuah: 'x' },
    };
    expect(readDayRow(row)).toEqual({
      date: '2026-03-06',
      hijri: { year: 1447 },
      jumuah: ['13:00'],
      iqamah: { fajr: '05:30' },
    });
  });

  it('reads the application data to its pages, blocks, labels and colours, and keeps fields it does not know', () => {
    // Keyed tables lose single entries: FAJR goes because its value is a record, `brand` because 0
    // is no text, and the reminder kind `bad` because it is no list. `customAzan` has no reader,
    // so it stays as it came.
    const application = {
      organization: { id: 'org-1', masjidId: 7, reminders: { dhikr: [{ text: 'SubhanAllah' }, 'x'], bad: 'x' } },
      pages: [{ _id: 'home', homepage: 'yes', components: [{ component: 'NewsBlock', props: [] }, null] }, 'page'],
      translation: { NEXT_PRAYER: 'Next', FAJR: { en: 'Fajr' } },
      theme: { colors: { universe: '#123456', brand: 0 } },
      menu: 'none',
      customAzan: 1,
    };
    expect(readApplicationData(application)).toEqual({
      organization: { id: 'org-1', reminders: { dhikr: [{ text: 'SubhanAllah' }] } },
      pages: [{ _id: 'home', components: [{ component: 'NewsBlock' }] }],
      translation: { NEXT_PRAYER: 'Next' },
      theme: { colors: { universe: '#123456' } },
      customAzan: 1,
    });
  });

  // A list answer falls back to an empty list, so it can be looped over at once; a single-record
  // answer gives undefined, which its user must check for.
  it.each([
    {
      name: 'a list answer that is no list holds none',
      read: appAnswerReaders.news,
      answer: { _id: 'n1' },
      expected: [],
    },
    {
      name: 'entries that are no records are dropped',
      read: appAnswerReaders.news,
      answer: [{ _id: 'n1' }, 'n2', null],
      expected: [{ _id: 'n1' }],
    },
    {
      name: 'a mosque answer keeps its records',
      read: appAnswerReaders.masjidData,
      answer: [7, { name: 'Demo' }],
      expected: [{ name: 'Demo' }],
    },
    {
      name: 'prayer data without a record is none',
      read: appAnswerReaders.tavolenData,
      answer: [],
      expected: undefined,
    },
  ])('$name', ({ read, answer, expected }) => {
    expect(read(answer)).toEqual(expected);
  });
});
