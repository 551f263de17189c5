import { useContext } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { getTranslatedString } from './getTranslatedString';
import { kitContext } from './kitContext';
import type { Replacement, Translation } from './types';

export type TranslateSpanProps = {
  label: string;
  replacement?: Replacement;
  translation?: Translation;
  /** Yields bare text that flows inside the caller's own text element. */
  textOnly?: boolean;
  align?: NonNullable<TextStyle['textAlign']>;
};

/** One label, in the server's language when the kit context carries its text. */
export function TranslateSpan({ label, replacement, translation, textOnly, align = 'center' }: TranslateSpanProps) {
  const server = useContext(kitContext)?.translation;
  // The server's translation wins over one the view was given.
  const text = getTranslatedString({ ...translation, ...server }, label, replacement);
  if (textOnly) return <>{text}</>;
  return <Text style={styles[align]}>{text}</Text>;
}

const styles = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});
