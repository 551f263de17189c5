/*
 * Draws the home-screen widget for both platforms from fixture data and checks the texts, colours
 * and links that come out. An iOS layout is evaluated from its source text into plain nodes, while
 * an Android one goes through the library's own tree builder. Either tree is then flattened to its
 * texts in drawing order, so one expected list checks wording and order together. The English and
 * Arabic faces at a fixed Friday instant are computed once and shared by the tests of both
 * platforms.
 */
import * as jsxRuntime from 'expo-widgets/bundle/jsx-runtime-stub';
import type React from 'react';
import { buildWidgetTree } from 'react-native-android-widget/src/api/build-widget-tree';

import { androidPrayerWidget } from './AndroidPrayerWidget.native';
import { framedLayout } from './homeWidget.ios';
import { PrayerWidgetLayout } from './PrayerWidgetLayout.ios';
import { widgetContents, widgetFaces, widgetFrame, type WidgetContent, type WidgetFace } from './widgetFace';
import { arabicData, at, englishData } from './widgetFixture';
import { timeLeftText } from './widgetTimeLeft';

/**
 * The faces carry this link through to the tap target: `widgetURL` on iOS, `clickActionData` on
 * Android.
 */
const LINK = 'org.example.demomosque://page/prayerTimes';
// Friday between the first Friday athan and its iqamah: the Friday prayers in the list, the first one next.
const friday = at('2027-03-19', '13:05');

type Node = { type: string; props: Record<string, unknown> & { children?: unknown } };

/**
 * The layout as the widget extension runs it: its source alone, with the SwiftUI views and modifiers as the
 * only names in scope (here each makes a plain node), so any reach outside the function fails the test.
 */
function drawIos(
  face: WidgetFace | WidgetContent,
  widgetFamily: string,
  colorScheme: 'light' | 'dark' = 'light',
  source: string = PrayerWidgetLayout as unknown as string,
): Node {
  // Without this check a real function would pass unnoticed, since the template string below would
  // turn it into its text.
  expect(typeof source).toBe('string');
  const views = ['HStack', 'VStack', 'Text', 'Spacer'];
  const modifiers = [
    'background',
    'containerBackground',
    'cornerRadius',
    'font',
    'foregroundStyle',
    'frame',
    'lineLimit',
    'minimumScaleFactor',
    'multilineTextAlignment',
    'padding',
    'widgetURL',
  ];
  // The JSX helpers must be in scope too, because the layout's source calls them by name.
  const scope: Record<string, unknown> = { ...jsxRuntime };
  // A view stands for its own name, so a node's `type` is a plain string such as 'Text', which
  // `iosTexts` compares against.
  for (const name of views) scope[name] = name;
  // A modifier records its call: `containerBackground(ground, 'widget')` becomes `{ modifier:
  // 'containerBackground', args: [ground, 'widget'] }`, the shape `modifierArgs` searches.
  for (const name of modifiers) scope[name] = (...args: unknown[]) => ({ modifier: name, args });
  // Parameter names and values come from the same object, so their orders match. The parentheses
  // make the source an expression that can be returned. A function built this way sees globals and
  // its parameters, not this module's imports.
  const layout = new Function(...Object.keys(scope), `return (${source});`)(...Object.values(scope));
  // The date stays the Friday instant even when the face belongs to another day, so two draws
  // being compared differ only in face and source.
  return layout(face, { widgetFamily, colorScheme, date: new Date(friday) });
}

/**
 * Children may be one node, nested arrays or absent; all become one flat list. Strings are
 * dropped, which is why `iosTexts` reads a Text node before descending.
 */
const childrenOf = (node: Node): Node[] =>
  [node.props.children].flat(Infinity).filter((child): child is Node => typeof child === 'object' && child !== null);

/** Every text of the iOS tree in drawing order, a timer written as "timer:<epoch ms>". */
function iosTexts(node: Node): string[] {
  if (node.type === 'Text') {
    const date = node.props.date as Date | undefined;
    return [date ? `timer:${date.getTime()}` : String(node.props.children)];
  }
  return childrenOf(node).flatMap(iosTexts);
}

/**
 * Gives the first match, or undefined when the node lacks that modifier. A node without a
 * `modifiers` array throws.
 */
const modifierArgs = (node: Node, name: string) =>
  (node.props.modifiers as { modifier: string; args: unknown[] }[]).find((m) => m.modifier === name)?.args;

type Tree = { type: string; props: Record<string, unknown>; children?: Tree[] };
/**
 * Android keeps a text in `props.text`, not among the children; a container without children adds
 * nothing.
 */
const androidTexts = (tree: Tree): string[] =>
  tree.type === 'TextWidget' ? [String(tree.props.text)] : (tree.children ?? []).flatMap(androidTexts);

function drawAndroid(face: WidgetFace, size: 'small' | 'medium', mirrored = false) {
  // The time left is always counted from the Friday instant: 13:05 to the 13:15 iqamah gives "10
  // minutes".
  const drawn = androidPrayerWidget(face, size, mirrored, timeLeftText(face, friday)) as {
    light: React.JSX.Element;
    dark: React.JSX.Element;
  };
  return { light: buildWidgetTree(drawn.light) as Tree, dark: buildWidgetTree(drawn.dark) as Tree };
}

const english = widgetFaces(englishData, LINK)(friday);
const arabic = widgetFaces(arabicData, LINK)(friday);
/**
 * Written in UTC, independently of the fixture's `at`: on this date the mosque's clock has no
 * offset, so 1:15 PM is 13:15Z.
 */
const fridayIqamah = Date.parse('2027-03-19T13:15:00Z');

describe('the iOS widget', () => {
  it.each([
    ['English', english, ['Next prayer', 'Jumuah 1', '1:00 PM', 'Time left for Iqmaah', `timer:${fridayIqamah}`]],
    ['Arabic', arabic, ['الصلاة القادمة', 'الجمعة 1', '13:00', 'الوقت المتبقي للإقامة', `timer:${fridayIqamah}`]],
  ])('small, in %s: the next prayer, its athan and the time left to its iqamah', (_language, face, texts) => {
    const drawn = drawIos(face, 'systemSmall');
    expect(iosTexts(drawn)).toEqual(texts);
    expect(modifierArgs(drawn, 'widgetURL')).toEqual([LINK]);
    expect(drawn.props.alignment).toBe(face.direction === 'rtl' ? 'trailing' : 'leading');
  });

  it('medium, in English: mosque, dates and the day’s prayers with athan and iqamah, the next one marked', () => {
    const drawn = drawIos(english, 'systemMedium');
    expect(iosTexts(drawn)).toEqual([
      ...['East London Mosque', '11 Shawwal 1448', '19 March 2027', 'Athan', 'Iqamah'],
      ...['Fajr', '4:24 AM', '4:44 AM'],
      ...['Jumuah 1', '1:00 PM', '1:15 PM'],
      ...['Jumuah 2', '2:00 PM', '2:15 PM'],
      ...['Asr', '4:14 PM', '4:24 PM'],
      ...['Maghrib', '6:11 PM', '6:16 PM'],
      ...['Isha', '7:53 PM', '8:08 PM'],
    ]);
    // The first two children are the header and the column titles, leaving six prayer lines.
    const lines = childrenOf(drawn).slice(2);
    // At 13:05 the athan of Jumuah 1 has passed but its iqamah has not, so the second line is
    // still the marked one. Lines without a background count as an empty list.
    expect(lines.map((line) => modifierArgs(line, 'background') ?? [])).toEqual([
      [],
      [english.light.activeGround],
      [],
      [],
      [],
      [],
    ]);
  });

  it('medium, in Arabic: every row runs right to left, the prayer’s name on the right', () => {
    const drawn = drawIos(arabic, 'systemMedium');
    const [header, , firstLine] = childrenOf(drawn);
    // Drawing order is left to right, so the mosque's name comes last; the two dates keep their
    // order within their block.
    expect(iosTexts(header)).toEqual(['11 شوال 1448', '19 March 2027'.replace('March', 'مارس'), 'مسجد شرق لندن']);
    expect(iosTexts(firstLine)).toEqual(['04:44', '04:24', 'الفجر']);
  });

  it('draws on the dark ground in dark mode, its accent lightened to read there', () => {
    const dark = drawIos(english, 'systemSmall', 'dark');
    expect(modifierArgs(dark, 'containerBackground')).toEqual([english.dark.ground, 'widget']);
    expect(english.dark.accent).not.toBe(english.light.accent);
  });

  it('small, on the last saved day after its last iqamah: the mosque and the day’s dates', () => {
    const face = widgetFaces(englishData, LINK)(at('2027-04-14', '23:30'));
    expect(iosTexts(drawIos(face, 'systemSmall'))).toEqual([
      'East London Mosque',
      '7 Dhul Qi`dah 1448',
      '14 April 2027',
    ]);
  });

  // The extension is handed the layout with the frame written in once, and entries of content alone.
  it.each([
    ['English', englishData, 'systemMedium', friday],
    ['Arabic', arabicData, 'systemSmall', friday],
    ['English, past the saved days', englishData, 'systemSmall', at('2027-04-15', '09:00')],
  ] as const)(
    'draws from the framed layout and an entry’s content, in %s, as from the whole face',
    (_case, data, family, instant) => {
      const content = widgetContents(data)(instant);
      const framed = framedLayout(widgetFrame(data, LINK));
      // Compares whole trees, modifiers and link included, not just the texts.
      expect(drawIos(content, family, 'dark', framed)).toEqual(
        drawIos(widgetFaces(data, LINK)(instant), family, 'dark'),
      );
    },
  );

  it('keeps the saved words data in the framed layout, whatever they hold', () => {
    // If the quote ended the string literal in the framed source, the `throw` would run when
    // `drawIos` evaluates it. U+2028 is a line separator that `JSON.stringify` leaves unescaped.
    const name = 'Mosque"); throw new Error("escaped"); ("\u2028';
    const face = widgetFaces({ ...englishData, mosqueName: name }, LINK)(at('2027-04-15', '09:00'));
    const framed = framedLayout(widgetFrame({ ...englishData, mosqueName: name }, LINK));
    expect(iosTexts(drawIos({ kind: 'openApp' }, 'systemSmall', 'light', framed))[0]).toBe(name);
    expect(iosTexts(drawIos(face, 'systemSmall'))[0]).toBe(name);
  });

  it('past the saved days, says the app needs opening and shows no time', () => {
    const face = widgetFaces(englishData, LINK)(at('2027-04-15', '09:00'));
    // The list is matched in full, so a leftover timer would fail here as an extra "timer:" text.
    expect(iosTexts(drawIos(face, 'systemMedium'))).toEqual([
      'East London Mosque',
      'Open the app to update the prayer times',
    ]);
  });
});

describe('the Android widget', () => {
  it.each([
    ['English', english, ['Next prayer', 'Jumuah 1', 'Athan 1:00 PM', 'Time left for Iqmaah', '10 minutes']],
    ['Arabic', arabic, ['الصلاة القادمة', 'الجمعة 1', 'الأذان 13:00', 'الوقت المتبقي للإقامة', '10 دقائق']],
  ])('small, in %s: the next prayer, its athan and the minutes left to its iqamah', (_language, face, texts) => {
    const { light, dark } = drawAndroid(face, 'small');
    expect(androidTexts(light)).toEqual(texts);
    expect(light.props).toMatchObject({ clickAction: 'OPEN_URI', clickActionData: { uri: LINK } });
    expect([light.props.backgroundColor, dark.props.backgroundColor]).toEqual([face.light.ground, face.dark.ground]);
  });

  it.each([
    ['English', english, false, ['Fajr', '4:24 AM', '4:44 AM']],
    ['Arabic on a left-to-right phone', arabic, true, ['04:44', '04:24', 'الفجر']],
  ])('medium, in %s: the day’s prayers in the reading order', (_language, face, mirrored, firstLine) => {
    const { light } = drawAndroid(face, 'medium', mirrored);
    const texts = androidTexts(light);
    // Three header texts, two column titles and six prayers of three texts make 23, so the first
    // prayer's row sits at indexes 5 to 7.
    expect(texts).toHaveLength(3 + 2 + 6 * 3);
    expect(texts.slice(5, 8)).toEqual(firstLine);
    // A row without a background is written as null, so the marked row's position shows in the
    // list.
    const marked = light.children!.slice(2).map((line) => line.props.backgroundColor ?? null);
    expect(marked).toEqual([null, face.light.activeGround, null, null, null, null]);
  });
});
