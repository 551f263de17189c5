import type * as SwiftUI from '@expo/ui/swift-ui';
import type * as Modifiers from '@expo/ui/swift-ui/modifiers';
import type { WidgetEnvironment } from 'expo-widgets';

import type { WidgetFace } from './widgetFace';

// The names the widget extension's runtime offers to the layout: Expo UI's SwiftUI views and modifiers, as
// globals. Declared rather than imported, so the app's own bundle carries none of Expo UI.
declare const HStack: typeof SwiftUI.HStack;
declare const Spacer: typeof SwiftUI.Spacer;
declare const Text: typeof SwiftUI.Text;
declare const VStack: typeof SwiftUI.VStack;
declare const background: typeof Modifiers.background;
declare const containerBackground: typeof Modifiers.containerBackground;
declare const cornerRadius: typeof Modifiers.cornerRadius;
declare const font: typeof Modifiers.font;
declare const foregroundStyle: typeof Modifiers.foregroundStyle;
declare const frame: typeof Modifiers.frame;
declare const lineLimit: typeof Modifiers.lineLimit;
declare const minimumScaleFactor: typeof Modifiers.minimumScaleFactor;
declare const multilineTextAlignment: typeof Modifiers.multilineTextAlignment;
declare const padding: typeof Modifiers.padding;
declare const widgetURL: typeof Modifiers.widgetURL;

/**
 * The iOS widget's layout, small and medium. The directive hands this function to the widget extension as
 * its source: it runs there alone, with only the SwiftUI views and modifiers at hand, so it may call nothing
 * from outside itself and draws the face's words as they are. SwiftUI lays the extension out in the
 * direction of its own (English) localization, not in the app's language, so the rows are mirrored here for
 * a right-to-left language.
 */
export function PrayerWidgetLayout(face: WidgetFace, environment: WidgetEnvironment) {
  'widget';
  const colors = environment.colorScheme === 'dark' ? face.dark : face.light;
  const rtl = face.direction === 'rtl';
  const side = rtl ? 'trailing' : 'leading';
  const inOrder = <T,>(items: T[]) => (rtl ? items.slice().reverse() : items);
  // A width keeps a column (the athan's, the iqamah's) one width, so the times of all lines stand under each other.
  const text = (
    words: string,
    size: number,
    colour: string,
    weight?: 'regular' | 'semibold' | 'bold',
    width?: number,
  ) => (
    <Text
      modifiers={[
        font({ size, weight: weight ?? 'regular' }),
        foregroundStyle(colour),
        lineLimit(1),
        minimumScaleFactor(0.6),
        width === undefined ? multilineTextAlignment(side) : frame({ width, alignment: rtl ? 'leading' : 'trailing' }),
      ]}
    >
      {words}
    </Text>
  );
  const column = (words: string, size: number, colour: string, weight?: 'regular' | 'semibold') =>
    text(words, size, colour, weight, 58);
  const frameModifiers = [
    containerBackground(colors.ground, 'widget'),
    widgetURL(face.link),
    // A size no widget reaches fills the widget: the layout's nodes travel as JSON, which has no infinity.
    frame({ maxWidth: 10000, maxHeight: 10000, alignment: rtl ? 'topTrailing' : 'topLeading' }),
  ];

  if (face.kind === 'openApp') {
    return (
      <VStack alignment={side} spacing={6} modifiers={frameModifiers}>
        {text(face.mosqueName, 13, colors.accent, 'semibold')}
        <Spacer />
        <Text modifiers={[font({ size: 14 }), foregroundStyle(colors.text), multilineTextAlignment(side)]}>
          {face.titles.openApp}
        </Text>
      </VStack>
    );
  }

  const { next } = face;
  if (environment.widgetFamily !== 'systemMedium') {
    // A day without a nameable next prayer: what is sure of it, its dates.
    if (!next) {
      return (
        <VStack alignment={side} spacing={2} modifiers={frameModifiers}>
          {text(face.mosqueName, 13, colors.accent, 'semibold')}
          <Spacer />
          {text(face.hijriDate, 15, colors.text, 'semibold')}
          {text(face.gregorianDate, 12, colors.muted)}
        </VStack>
      );
    }
    return (
      <VStack alignment={side} spacing={2} modifiers={frameModifiers}>
        {text(face.titles.nextPrayer, 11, colors.muted, 'semibold')}
        {text(next.name, 24, colors.accent, 'bold')}
        {text(next.athan, 17, colors.text, 'semibold')}
        <Spacer />
        {text(next.countdownLabel, 10, colors.muted)}
        <Text
          date={new Date(next.countdownTo)}
          dateStyle="timer"
          modifiers={[
            font({ size: 20, weight: 'semibold' }),
            foregroundStyle(colors.accent),
            multilineTextAlignment(side),
          ]}
        />
      </VStack>
    );
  }

  return (
    <VStack alignment={side} spacing={3} modifiers={frameModifiers}>
      <HStack>
        {inOrder([
          text(face.mosqueName, 13, colors.accent, 'bold'),
          <Spacer key="gap" />,
          <VStack key="dates" alignment={rtl ? 'leading' : 'trailing'} spacing={0}>
            {text(face.hijriDate, 10, colors.muted)}
            {text(face.gregorianDate, 10, colors.muted)}
          </VStack>,
        ])}
      </HStack>
      <HStack>
        {inOrder([
          <Spacer key="gap" />,
          column(face.titles.athan, 9, colors.muted, 'semibold'),
          column(face.titles.iqamah, 9, colors.muted, 'semibold'),
        ])}
      </HStack>
      {face.lines.map((line) => {
        const ink = line.active ? colors.onActive : colors.text;
        return (
          <HStack
            key={line.name}
            modifiers={
              line.active ? [padding({ horizontal: 4 }), background(colors.activeGround), cornerRadius(4)] : []
            }
          >
            {inOrder([
              text(line.name, 12, line.active ? colors.onActive : colors.accent, 'semibold'),
              <Spacer key="gap" />,
              column(line.athan, 12, ink),
              column(line.iqamah, 12, ink),
            ])}
          </HStack>
        );
      })}
    </VStack>
  );
}
