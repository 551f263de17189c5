import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TextLine = { text: string; style?: StyleProp<TextStyle>; testID?: string };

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
            <Text style={lineStyle} testID={testID}>
              {text}
            </Text>
          </Fragment>
        );
      })}
    </Text>
  );
}
