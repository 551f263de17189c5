// The library calls these views as plain functions to build the widget's tree: the React Compiler, were it
// turned on, must leave them as they are.
'use no memo';
import { FlexWidget, TextWidget, type WidgetRepresentation } from 'react-native-android-widget';

import type { WidgetPalette } from './widgetColors';
import type { WidgetFace } from './widgetFace';

export type AndroidWidgetSize = 'small' | 'medium';

/**
 * The cast in hex is for the compiler only. It checks nothing at run time, so a palette colour
 * that is not written with a leading # passes through unchanged.
 */
type Hex = `#${string}`;
const hex = (colour: string) => colour as Hex;

type Props = {
  face: WidgetFace;
  size: AndroidWidgetSize;
  colors: WidgetPalette;
  /** Rows laid out in reverse: the face's direction differs from the one Android lays the widget out in. */
  mirrored: boolean;
  /** The time left at the instant drawn, in words: the drawing stays as it is until the next redraw. */
  timeLeft: string;
};

// Widgets narrower than this (in dp) get the small face: Android hands the drawn size, not a family.
const MEDIUM_FROM_WIDTH = 250;

/**
 * The bound belongs to medium: a width of 250 gives medium and 249 gives small. The face is chosen
 * again from the current width at every drawing, so a resized widget can change face.
 */
export const sizeOfWidth = (width: number): AndroidWidgetSize => (width >= MEDIUM_FROM_WIDTH ? 'medium' : 'small');

/**
 * One line of text, cut with an ellipsis at its end when it is too long for its place. A longer
 * text therefore never adds a line and pushes the rows below it down.
 */
function Words({
  text,
  size,
  color,
  bold,
  align,
}: {
  text: string;
  size: number;
  color: string;
  bold?: boolean;
  align: 'left' | 'right';
}) {
  return (
    <TextWidget
      text={text}
      maxLines={1}
      truncate="END"
      style={{ fontSize: size, color: hex(color), fontWeight: bold ? 'bold' : 'normal', textAlign: align }}
    />
  );
}

/**
 * Tries the cases in order: the openApp face first, then the small size, and the medium table as
 * what remains. The order matters to the types too: once openApp has returned, face is narrowed to
 * the kind that carries next, the dates and the lines.
 */
function Face({ face, size, colors, mirrored, timeLeft }: Props) {
  const rtl = face.direction === 'rtl';
  // Alignment follows the face's language, while the order of a row follows mirrored. For an
  // Arabic face on an Arabic phone rtl is true and mirrored is false: texts align right, and rows
  // stay as written because Android already runs them from the right.
  const align = rtl ? 'right' : 'left';
  // The copy comes first because reverse works in place and would change the array it was given.
  const inOrder = <T,>(items: T[]) => (mirrored ? items.slice().reverse() : items);
  const frame = {
    height: 'match_parent' as const,
    width: 'match_parent' as const,
    padding: 12,
    borderRadius: 16,
    backgroundColor: hex(colors.ground),
    flexDirection: 'column' as const,
    alignItems: rtl ? ('flex-end' as const) : ('flex-start' as const),
  };
  // Spread on the outermost view of every face, so a tap opens the face's link whichever face is
  // drawn.
  const open = { clickAction: 'OPEN_URI', clickActionData: { uri: face.link } };

  if (face.kind === 'openApp') {
    return (
      <FlexWidget
        {...open}
        accessibilityLabel={face.titles.openApp}
        style={{ ...frame, justifyContent: 'space-between' }}
      >
        <Words text={face.mosqueName} size={13} color={colors.accent} bold align={align} />
        <TextWidget
          text={face.titles.openApp}
          maxLines={3}
          style={{ fontSize: 14, color: hex(colors.text), textAlign: align }}
        />
      </FlexWidget>
    );
  }

  // Only the small size reads next, and it can be missing. The medium size marks its row by
  // line.active instead, so it needs no case for a missing next.
  const { next } = face;
  const day = `${face.mosqueName}, ${face.hijriDate}, ${face.gregorianDate}`;
  if (size === 'small') {
    // A day without a nameable next prayer: what is sure of it, its dates.
    if (!next) {
      return (
        <FlexWidget {...open} accessibilityLabel={day} style={{ ...frame, justifyContent: 'space-between' }}>
          <Words text={face.mosqueName} size={13} color={colors.accent} bold align={align} />
          <FlexWidget style={{ alignItems: rtl ? 'flex-end' : 'flex-start' }}>
            <Words text={face.hijriDate} size={14} color={colors.text} bold align={align} />
            <Words text={face.gregorianDate} size={12} color={colors.muted} align={align} />
          </FlexWidget>
        </FlexWidget>
      );
    }
    // Read aloud in place of the separate texts, as one sentence. It also names the iqamah, which
    // the small face has no room to draw.
    const spoken = `${face.titles.nextPrayer} ${next.name}, ${face.titles.athan} ${next.athan}, ${face.titles.iqamah} ${next.iqamah}, ${next.countdownLabel} ${timeLeft}`;
    return (
      <FlexWidget {...open} accessibilityLabel={spoken} style={{ ...frame, justifyContent: 'space-between' }}>
        <Words text={face.titles.nextPrayer} size={10} color={colors.muted} bold align={align} />
        <Words text={next.name} size={20} color={colors.accent} bold align={align} />
        <Words text={`${face.titles.athan} ${next.athan}`} size={14} color={colors.text} bold align={align} />
        <Words text={next.countdownLabel} size={10} color={colors.muted} align={align} />
        <Words text={timeLeft} size={15} color={colors.accent} bold align={align} />
      </FlexWidget>
    );
  }

  const row = { width: 'match_parent' as const, flexDirection: 'row' as const, alignItems: 'center' as const };
  // The fixed width keeps the times of all rows under each other, whatever their length. Bold
  // marks a heading, drawn at 10 where a time is drawn at 12. The key is needed because inOrder
  // places the cells as an array.
  const column = (text: string, color: string, bold?: boolean, key?: string) => (
    <FlexWidget key={key} style={{ width: 64, alignItems: rtl ? 'flex-start' : 'flex-end' }}>
      <Words text={text} size={bold ? 10 : 12} color={color} bold={bold} align={rtl ? 'left' : 'right'} />
    </FlexWidget>
  );
  return (
    <FlexWidget {...open} accessibilityLabel={day} style={frame}>
      <FlexWidget style={row}>
        {inOrder([
          <FlexWidget key="name" style={{ flex: 1, alignItems: rtl ? 'flex-end' : 'flex-start' }}>
            <Words text={face.mosqueName} size={13} color={colors.accent} bold align={align} />
          </FlexWidget>,
          <FlexWidget key="dates" style={{ alignItems: rtl ? 'flex-start' : 'flex-end' }}>
            <Words text={face.hijriDate} size={10} color={colors.muted} align={rtl ? 'left' : 'right'} />
            <Words text={face.gregorianDate} size={10} color={colors.muted} align={rtl ? 'left' : 'right'} />
          </FlexWidget>,
        ])}
      </FlexWidget>
      <FlexWidget style={row}>
        {inOrder([
          <FlexWidget key="gap" style={{ flex: 1 }} />,
          column(face.titles.athan, colors.muted, true, 'athan'),
          column(face.titles.iqamah, colors.muted, true, 'iqamah'),
        ])}
      </FlexWidget>
      {face.lines.map((line) => {
        // On the active row the times and the name both change to onActive, the colour meant for
        // activeGround. Other rows have no ground of their own and show the widget's.
        const ink = line.active ? colors.onActive : colors.text;
        return (
          <FlexWidget
            key={line.name}
            style={{
              ...row,
              paddingHorizontal: 4,
              borderRadius: 4,
              ...(line.active ? { backgroundColor: hex(colors.activeGround) } : {}),
            }}
          >
            {inOrder([
              <FlexWidget key="name" style={{ flex: 1, alignItems: rtl ? 'flex-end' : 'flex-start' }}>
                <Words
                  text={line.name}
                  size={12}
                  color={line.active ? colors.onActive : colors.accent}
                  bold
                  align={align}
                />
              </FlexWidget>,
              column(line.athan, ink, false, 'athan'),
              column(line.iqamah, ink, false, 'iqamah'),
            ])}
          </FlexWidget>
        );
      })}
    </FlexWidget>
  );
}

/** The widget in both appearances: Android shows the dark one while the system is in dark mode. */
export function androidPrayerWidget(
  face: WidgetFace,
  size: AndroidWidgetSize,
  mirrored: boolean,
  timeLeft: string,
): WidgetRepresentation {
  // Both drawings are made from the same face and time left, and differ only in their palette. A
  // change of dark mode therefore needs no new data.
  return {
    light: <Face face={face} size={size} colors={face.light} mirrored={mirrored} timeLeft={timeLeft} />,
    dark: <Face face={face} size={size} colors={face.dark} mirrored={mirrored} timeLeft={timeLeft} />,
  };
}
