import { useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openAddress } from './openAddress';
import { makeStyles, useTheme } from '../theme';
import { htmlRuns, type HtmlRun } from './htmlRuns';

export type HtmlTextProps = {
  /** Simple HTML from the server; anything but a text draws nothing. */
  html?: unknown;
  /** The text style of the body. */
  style?: StyleProp<TextStyle>;
  /** The style of links, over the body style; by default the accent colour, semi-bold and underlined. */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Consecutive runs of the same link (or of no link) go together. */
function groupByAnchor(runs: HtmlRun[]): HtmlRun[][] {
  const groups: HtmlRun[][] = [];
  for (const run of runs) {
    const group = groups[groups.length - 1];
    if (group && group[0].anchor?.id === run.anchor?.id) group.push(run);
    else groups.push([run]);
  }
  return groups;
}

/**
 * Simple HTML drawn as text: paragraphs and line breaks, bold, italic and links. It is only ever drawn
 * as text spans, never handed to a browser or a web view as markup, so nothing in it can run; a link
 * opens when pressed, and only for web, e-mail and phone addresses.
 */
export function HtmlText({ html, style, linkStyle, testID }: HtmlTextProps) {
  const styles = getStyles(useTheme());
  const groups = useMemo(() => groupByAnchor(htmlRuns(html)), [html]);
  if (groups.length === 0) return null;

  const spans = (runs: HtmlRun[], prefix: string): ReactNode[] =>
    runs.map((run, index) => (
      <Text key={`${prefix}.${index}`} style={[run.bold && styles.bold, run.italic && styles.italic]}>
        {run.text}
      </Text>
    ));

  return (
    <Text style={style} testID={testID}>
      {groups.map((runs, index) => {
        const address = runs[0].anchor?.address;
        if (!address) return spans(runs, String(index));
        const words = runs.map((run) => run.text).join('');
        return (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={words}
            onPress={() => void openAddress(address)}
            style={[styles.link, linkStyle]}
          >
            {spans(runs, String(index))}
          </Text>
        );
      })}
    </Text>
  );
}

const getStyles = makeStyles((theme) => ({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: theme.text.universe, fontWeight: '600', textDecorationLine: 'underline' },
}));
