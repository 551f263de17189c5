import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text } from 'react-native';

import { Card } from '../../kit/Card';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

const SHORT_LENGTH = 300;

// Counted in characters, not UTF-16 units, so that a cut never splits one.
const characters = (text: string) => Array.from(text);

/** Whether a biography is long enough to be shown shortened. */
export const isLongBiography = (bio: string) => characters(bio).length > SHORT_LENGTH;

/** The first 300 characters and a mark that the text goes on. */
export const shortBiography = (bio: string) => `${characters(bio).slice(0, SHORT_LENGTH).join('')} [...]`;

export type BiographyProps = { bio: string; shortened: boolean; onToggle: () => void };

/** The mosque's presentation; a long one comes with a control that shows it whole or shortened. */
export function Biography({ bio, shortened, onToggle }: BiographyProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  const long = isLongBiography(bio);
  return (
    <Card testID="info.bio">
      <Text testID="info.bio.text" style={styles.text}>
        {long && shortened ? shortBiography(bio) : bio}
      </Text>
      {long ? (
        <Pressable
          testID="info.bio.toggle"
          accessibilityRole="button"
          accessibilityLabel={labelText('MORE_INFO')}
          accessibilityState={{ expanded: !shortened }}
          onPress={onToggle}
          style={styles.toggle}
          hitSlop={10}
        >
          <Feather
            testID={shortened ? 'info.bio.more' : 'info.bio.less'}
            name={shortened ? 'chevrons-down' : 'chevrons-up'}
            size={22}
            color={theme.colors.universe}
          />
        </Pressable>
      ) : null}
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  text: { fontSize: 14, lineHeight: 21, color: theme.text.grayDark, padding: 12 },
  toggle: { alignSelf: 'center', paddingBottom: 8 },
}));
