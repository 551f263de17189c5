/*
 * Draws a banner that is one large button and shares the application's message and link when
 * pressed. The text comes from applicationShareText and goes to the share function of useShare,
 * whose copied flag drives the notice inside the banner. The visible lines are translated by
 * TranslateSpan, while the accessible label joins the same two translations into one string.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { applicationShareText } from './applicationShareText';
import type { Application, Organization } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { arabesque } from '../../kit/arabesque';
import { Card } from '../../kit/Card';
import { Tiles } from '../../kit/Tiles';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { CopiedNotice, useShare } from '../useShare';

/**
 * Both may be left out: the card is still drawn, and the message then goes without a name.
 */
export type ShareCardProps = { organization?: Organization | null; application?: Application | null };

/** An invitation to share the application, with a ready-made message and link. */
export function ShareCard({ organization, application }: ShareCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  // Taken from one call of the hook, so that the notice belongs to the share started from this
  // card.
  const { share, copied } = useShare();
  // Builds the text at the tap, from the organization and application of the latest render.
  const onShare = () => share(applicationShareText(organization, application));
  return (
    <Card complete border={0} testID="share.card">
      <Pressable
        testID="share.button"
        accessibilityRole="button"
        accessibilityLabel={`${labelText('SHARE_APP_LIKE')} ${labelText('SHARE_APP_ACTION')}`}
        onPress={onShare}
        style={styles.box}
      >
        <Tiles {...arabesque.pattern} tileStyle={styles.pattern} testID="sharePattern" />
        <MaterialIcons name="thumb-up" size={32} color={theme.onColor.universe} />
        <View style={styles.texts}>
          <Text style={styles.like}>
            <TranslateSpan label="SHARE_APP_LIKE" textOnly />
          </Text>
          <Text style={styles.action}>
            <TranslateSpan label="SHARE_APP_ACTION" textOnly />
          </Text>
          <CopiedNotice shown={copied} onColour />
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The box hides its overflow so that the pattern's tiles end at the rounded corners, and the texts
 * take the width left beside the icon so that long translations wrap.
 */
const getStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 20,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.universe,
  },
  pattern: { opacity: 0.5 },
  texts: { flex: 1, gap: 4 },
  like: { fontSize: 16, fontWeight: '700', color: theme.onColor.universe },
  action: { fontSize: 14, color: theme.onColor.universe },
}));
