import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mirroredIcon, useDirection } from '../i18n';
import { makeStyles, useTheme } from '../theme';
import { CoverLink } from './CoverLink';
import { spokenLabel } from './spokenLabel';
import { TextLines } from './TextLines';

export type LinkRowProps = {
  testID: string;
  onPress: () => void;
  title: string;
  date: string;
  /** Event titles stand out a little more than headlines. */
  boldTitle?: boolean;
  /**
   * A drawing before the texts (an event's date badge). Its words stand in their own box, so the row becomes a
   * link laid over the drawing, and the title and date keep their own boxes too.
   */
  badge?: ReactNode;
};

/** A row of a card's list: its title with the date under it and an arrow; a tap opens the item's page. */
export function LinkRow({ testID, onPress, title, date, boldTitle, badge }: LinkRowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const direction = useDirection();
  // The row is named by all it shows, so a reader says what a sighted user reads.
  const label = spokenLabel(title, date);
  const titleStyle = [styles.title, boldTitle && styles.boldTitle];
  const arrow = <SimpleLineIcons name={mirroredIcon('arrow-right', direction)} size={14} color={theme.colors.gray} />;
  if (badge) {
    return (
      <CoverLink testID={testID} label={label} onPress={onPress} style={styles.row}>
        {badge}
        <View style={styles.texts}>
          <Text style={titleStyle}>{title}</Text>
          <Text style={[styles.date, styles.boxedDate]}>{date}</Text>
        </View>
        {arrow}
      </CoverLink>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <TextLines
        style={styles.texts}
        lines={[
          { text: title, style: titleStyle },
          { text: date, style: styles.date },
        ]}
      />
      {arrow}
    </Pressable>
  );
}

const getStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
  },
  // A text in a row of the web build is as wide as its longest word unless allowed to shrink: a long word
  // (an address in a headline) would push the arrow out of the card instead of wrapping.
  texts: { flex: 1, minWidth: 0, paddingEnd: 10 },
  title: { fontSize: 15, fontWeight: '600', color: theme.text.grayDark },
  boldTitle: { fontWeight: '700' },
  date: { fontSize: 12, color: theme.text.gray },
  // In its own box the date keeps a little space from the title; a line of one text has none to keep.
  boxedDate: { marginTop: 2 },
}));
