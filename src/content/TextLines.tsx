import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TextLine = { text: string; style?: StyleProp<TextStyle>; testID?: string };

// Each line reads in the direction of its own words: in the web build one text is one paragraph of one
// direction, which would lay an Arabic date under an English headline out of order ("1 08:00 2027 يناير").
// Phones already take each line's direction from its words.
const OWN_DIRECTION = { dir: 'auto' } as object;

/**
 * The lines of a link's caption as one text with a break between them. Drawn as separate texts, the web build
 * would glue their words ("headlineJanuary") where the reader and voice control look for the link's words.
 */
export function TextLines({ lines, style }: { lines: readonly TextLine[]; style?: StyleProp<TextStyle> }) {
  const first = lines.findIndex(({ text }) => text !== '');
  return (
    <Text style={style}>
      {lines.map(({ text, style: lineStyle, testID }, index) => {
        // Empty lines keep their place without a break, so no blank line shows.
        const breakBefore = index > first && text !== '';
        return (
          <Fragment key={index}>
            {breakBefore ? '\n' : null}
            <Text style={lineStyle} testID={testID} {...OWN_DIRECTION}>
              {text}
            </Text>
          </Fragment>
        );
      })}
    </Text>
  );
}
