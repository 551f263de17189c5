/*
 * Runs the Android widget's two entrances, the app's publish and the system's update request,
 * against in-memory fakes of the key-value store, the redraw scheduler and the widget library's
 * bridge. The handler is registered once and kept for all tests, while the stores, the placed
 * widgets and the drawings are reset before each. A test sets the clock, publishes or asks for an
 * update, then reads the drawn texts and the instants left pending. The clock must be set first,
 * since both entrances read the current time as they run.
 */
import type { WidgetTaskHandler, WidgetRepresentation } from 'react-native-android-widget';
import { buildWidgetTree } from 'react-native-android-widget/src/api/build-widget-tree';

import { publishHomeWidget, registerHomeWidget, WIDGET_DATA_KEY } from './homeWidget.native';
import { arabicData, at, englishData, timetable } from './widgetFixture';
import { keyValueStore } from '../platform/keyValue/fake';
import { widgetUpdates } from '../platform/widgetUpdates/fake';

// The factory returns the very module this test imports as the fake, so the entries seen here are
// those the widget's code writes.
jest.mock('../platform/keyValue', () => jest.requireActual('../platform/keyValue/fake'));
jest.mock('../platform/widgetUpdates', () => jest.requireActual('../platform/widgetUpdates/fake'));

// The library's bridge to the home screen: the widgets placed there, and what each was last drawn with.
let mockHandler: WidgetTaskHandler | undefined;
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only when the names start with mock.
 */
const mockPlaced: { widgetId: number; width: number }[] = [];
const mockDrawn = new Map<number, WidgetRepresentation>();
// The rest of the library stays real, its views included, so the drawings can be turned into a
// tree below.
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual('react-native-android-widget'),
  registerWidgetTaskHandler: (handler: WidgetTaskHandler) => {
    mockHandler = handler;
  },
  // Keeps the latest drawing under each widget's id. With nothing placed it reports that and draws
  // nothing, which leads the publish to cancel its redraws.
  requestWidgetUpdate: async ({ renderWidget, widgetNotFound }: Record<string, (info?: object) => unknown>) => {
    if (mockPlaced.length === 0) widgetNotFound();
    for (const info of mockPlaced) mockDrawn.set(info.widgetId, (await renderWidget(info)) as WidgetRepresentation);
  },
}));

type Tree = { type: string; props: { text?: string }; children?: Tree[] };
/**
 * Walks the tree depth first, so the texts come out in the order they are written in the layout.
 */
const texts = (tree: Tree): string[] =>
  tree.type === 'TextWidget' ? [String(tree.props.text)] : (tree.children ?? []).flatMap(texts);
/**
 * The light drawing is enough for the words: the dark one differs only in colours.
 */
const lightTexts = (drawn: WidgetRepresentation | undefined) =>
  texts(buildWidgetTree((drawn as { light: React.JSX.Element }).light) as Tree);

/** The system asking a placed widget for its drawing, as after an update broadcast. */
async function systemUpdate(widgetId: number, width: number) {
  let drawn: WidgetRepresentation | undefined;
  await mockHandler!({
    widgetInfo: { widgetName: 'PrayerTimes', widgetId, width, height: 110, screenInfo: {} as never },
    widgetAction: 'WIDGET_UPDATE',
    renderWidget: (widget) => {
      drawn = widget;
    },
  });
  return drawn;
}

beforeAll(() => registerHomeWidget());
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.entries.clear();
  widgetUpdates.pending.clear();
  widgetUpdates.minutePending.clear();
  // One widget on each side of the 250 bound: 150 draws small, 320 draws medium. The array is
  // refilled in place because the mock holds on to this same one.
  mockPlaced.splice(0, mockPlaced.length, { widgetId: 1, width: 150 }, { widgetId: 2, width: 320 });
  mockDrawn.clear();
});
afterEach(() => jest.useRealTimers());

describe('the Android widget', () => {
  it('placed before the app saved any prayer data, asks for the app to be opened', async () => {
    expect(lightTexts(await systemUpdate(1, 150))).toEqual(['Demo Mosque', 'Open the app to update the prayer times']);
    expect(widgetUpdates.pending.size).toBe(0);
  });

  it('is drawn at each size when the app publishes, its redraw set for the next change', async () => {
    jest.setSystemTime(at('2027-03-19', '13:05'));
    await publishHomeWidget(englishData);

    expect(JSON.parse(keyValueStore.entries.get(WIDGET_DATA_KEY)!)).toEqual(englishData);
    expect(lightTexts(mockDrawn.get(1))).toEqual([
      'Next prayer',
      'Jumuah 1',
      'Athan 1:00 PM',
      'Time left for Iqmaah',
      '10 minutes',
    ]);
    expect(lightTexts(mockDrawn.get(2)).slice(0, 3)).toEqual([
      'East London Mosque',
      '11 Shawwal 1448',
      '19 March 2027',
    ]);
    // The athan of 13:00 has passed at 13:05, so the next change is the first iqamah: the 10
    // minutes left put it at 13:15.
    expect(widgetUpdates.pending.get('PrayerTimes')).toBe(Date.parse(timetable[4].iqamah.jumuah![0]));
  });

  it('redraws itself from the saved copy at the scheduled instant, with no screen, and sets the next', async () => {
    jest.setSystemTime(at('2027-03-19', '13:05'));
    await publishHomeWidget(englishData);
    // Moves the clock to the pending redraw itself, 13:15. The first Friday prayer is then over
    // and the second one's athan at 14:00 is 45 minutes away.
    jest.setSystemTime(widgetUpdates.pending.get('PrayerTimes')!);

    expect(lightTexts(await systemUpdate(1, 150))).toEqual([
      'Next prayer',
      'Jumuah 2',
      'Athan 2:00 PM',
      'Time left for Athan',
      '45 minutes',
    ]);
    expect(widgetUpdates.pending.get('PrayerTimes')).toBe(Date.parse(timetable[4].jumuah![1]));
  });

  it('past the saved days asks for the app, and keeps no redraw pending', async () => {
    jest.setSystemTime(at('2027-03-19', '13:05'));
    await publishHomeWidget(englishData);
    // The publish left redraws pending, so the empty maps below show that the update cancelled
    // them, not merely that it set none.
    jest.setSystemTime(at('2027-04-15', '06:00'));

    expect(lightTexts(await systemUpdate(1, 150))).toEqual([
      'East London Mosque',
      'Open the app to update the prayer times',
    ]);
    expect([widgetUpdates.pending.size, widgetUpdates.minutePending.size]).toEqual([0, 0]);
  });

  it('on a Friday whose second Friday prayer lost its athan, names it with dhuhr’s athan, as the app’s card does', async () => {
    // Copies the one Friday row with only its first athan, leaving the shared fixture as it was.
    // Both iqamahs stay.
    const rows = timetable.map((row, index) => (index === 4 ? { ...row, jumuah: row.jumuah!.slice(0, 1) } : row));
    jest.setSystemTime(at('2027-03-19', '13:20'));
    await publishHomeWidget({ ...englishData, timetable: rows });
    expect(lightTexts(mockDrawn.get(1))).toEqual([
      'Next prayer',
      'Jumuah 2',
      'Athan 12:09 PM',
      'Time left for Iqmaah',
      '55 minutes',
    ]);
    // With no second athan to change at, the widget waits for the second iqamah: 55 minutes after
    // 13:20 is 14:15.
    expect(widgetUpdates.pending.get('PrayerTimes')).toBe(Date.parse(timetable[4].iqamah.jumuah![1]));
  });

  it('after the last saved iqamah draws the last day until its midnight, and redraws then', async () => {
    jest.setSystemTime(at('2027-04-14', '22:00'));
    await publishHomeWidget(englishData);
    expect(lightTexts(mockDrawn.get(1))).toEqual(['East London Mosque', '7 Dhul Qi`dah 1448', '14 April 2027']);
    expect(widgetUpdates.pending.get('PrayerTimes')).toBe(at('2027-04-15', '00:00'));
    // No prayer is left to count down to, so there is no minute to redraw at.
    expect(widgetUpdates.minutePending.size).toBe(0);
  });

  it('keeps no redraw pending once no widget is left on the home screen', async () => {
    jest.setSystemTime(at('2027-03-19', '13:05'));
    await publishHomeWidget(englishData);
    // Empties the shared array in place, as if the user had removed both widgets. The second
    // publish must then cancel what the first one scheduled.
    mockPlaced.length = 0;
    await publishHomeWidget(englishData);
    expect([widgetUpdates.pending.size, widgetUpdates.minutePending.size]).toEqual([0, 0]);
  });
});

describe('the Android widget’s time left, written to the minute', () => {
  const friday = (clock: string, seconds = 0) => at('2027-03-19', clock) + seconds * 1000;
  const jumuahAthan = friday('13:00');

  // Each row gives the data, the instant, the last two texts and the expected minute redraw. Part
  // of a minute counts as a whole one: from 11:44:30 to 13:00 is 1 hour 15 minutes 30 seconds,
  // written as 1 hour 16 minutes, and the text is next due to change at 11:45.
  it.each([
    ['an hour before the athan', englishData, friday('12:00'), ['Time left for Athan', '1 hour'], friday('12:01')],
    [
      'an hour and a quarter before, half a minute in',
      englishData,
      friday('11:44', 30),
      ['Time left for Athan', '1 hour 16 minutes'],
      friday('11:45'),
    ],
    // The last minute ends at the athan, which redraws the widget anyway.
    ['in the last minute', englishData, friday('12:59', 30), ['Time left for Athan', '1 minute'], undefined],
    [
      'after the athan, before the iqamah',
      englishData,
      friday('13:05'),
      ['Time left for Iqmaah', '10 minutes'],
      friday('13:06'),
    ],
    // Arabic counts: 11 and above take the singular, 3 to 10 the plural.
    ['in Arabic', arabicData, friday('11:40'), ['الوقت المتبقي للأذان', '1 ساعة 20 دقيقة'], friday('11:41')],
    ['in Arabic, a few minutes', arabicData, friday('12:55'), ['الوقت المتبقي للأذان', '5 دقائق'], friday('12:56')],
  ])('%s', async (_case, data, instant, timeLeft, minuteRedraw) => {
    jest.setSystemTime(instant);
    await publishHomeWidget(data);
    // The small face ends with the countdown's label and the time left, hence the last two texts.
    expect(lightTexts(mockDrawn.get(1)).slice(-2)).toEqual(timeLeft);
    expect(widgetUpdates.minutePending.get('PrayerTimes')).toBe(minuteRedraw);
  });

  it('at each minute redraw writes one minute less and asks for the next, the change of face kept', async () => {
    jest.setSystemTime(friday('12:57', 10));
    await publishHomeWidget(englishData);
    const seen: string[] = [];
    // Each pass moves the clock to the pending minute and lets the update set the next. The loop
    // ends when the update at 12:59 cancels it.
    for (let minute = widgetUpdates.minutePending.get('PrayerTimes'); minute !== undefined;) {
      jest.setSystemTime(minute);
      seen.push(lightTexts(await systemUpdate(1, 150)).at(-1)!);
      minute = widgetUpdates.minutePending.get('PrayerTimes');
    }
    // The publish at 12:57:10 itself wrote 3 minutes. Only the redraws at 12:58 and 12:59 are
    // collected here.
    expect(seen).toEqual(['2 minutes', '1 minute']);
    expect(widgetUpdates.pending.get('PrayerTimes')).toBe(jumuahAthan);
  });
});
