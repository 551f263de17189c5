/*
 * Draws a pressable row, pushed to its end edge, that pairs a translated label with an arrow
 * chosen for the reading direction. The label key is put into words twice: as plain text for the
 * accessibility name and as a span for the eye.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, Text } from 'react-native';

import { mirroredIcon, TranslateSpan, useDirection } from '../i18n';
import { useLabel } from '../kit/useLabel';
import { makeStyles, useTheme } from '../theme';

/**
 * The caller passes a label key, not finished words; the link does its own translating.
 */
export type MoreLinkProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  /** The news card's tighter link, with a smaller arrow. */
  compact?: boolean;
};

/** The "more" link at the foot of a card, with a small arrow. */
export function MoreLink({ label, onPress, testID, compact }: MoreLinkProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  // The arrow's name depends on this direction, so that it points the way the text runs.
  const direction = useDirection();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={labelText(label)}
      onPress={onPress}
      style={[styles.link, compact ? styles.compact : styles.roomy]}
    >
      <Text style={styles.text}>
        <TranslateSpan label={label} textOnly />
      </Text>
      <SimpleLineIcons
        name={mirroredIcon('arrow-right', direction)}
        size={compact ? 10 : 12}
        color={theme.colors.universe}
      />
    </Pressable>
  );
}

const getStyles = makeStyles((theme) => ({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  roomy: { gap: 6, paddingHorizontal: 15, paddingVertical: 12 },
  compact: { gap: 5, padding: 12 },
  text: { fontSize: 14, fontWeight: '600', color: theme.text.universe },
}));
