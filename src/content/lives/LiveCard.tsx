import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { OpenInAppLink } from './OpenInAppLink';
import { playerFrameSize } from './playerFrameSize';
import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { EmbedPlayer } from '../../kit/media/VideoPlayer';
import { usePainted } from '../../kit/usePainted';
import { makeStyles, useTheme } from '../../theme';

/** A live stream as the home page hands it over: the server's fields, unchecked. */
export type LiveCardProps = {
  /** The provider's embeddable player page (the stream's `parsedUrl`). */
  embedUrl?: unknown;
  /** The stream's page at the provider, opened by the link. */
  url?: unknown;
  /** The provider's name (the stream's `provider`). */
  app?: unknown;
  width?: unknown;
  height?: unknown;
  title?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A live stream played in place, with a "Live" badge and a link to the stream in the provider's app. */
export function LiveCard({ embedUrl, url, app, width, height, title }: LiveCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  // The player's frame is drawn at once, in its size; the player itself, a page of its own, a frame later.
  const painted = usePainted();
  const player = text(embedUrl);
  if (!player) return null;

  const frame = playerFrameSize(width, height);
  const heading = text(title);

  return (
    <Card border={0} testID="live.card">
      <View testID="live.frame" style={[styles.frame, frame]}>
        {/* A new address gets a new player rather than one still showing the last stream. */}
        {painted ? <EmbedPlayer key={player} uri={player} title={heading} /> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="brightness-1" size={8} color={theme.ink} />
          <Text style={styles.badgeText}>
            <TranslateSpan label="LIVE" textOnly />
          </Text>
        </View>
        <OpenInAppLink url={url} app={text(app)} testID="live.open" />
      </View>
      {heading ? <Text style={styles.title}>{heading}</Text> : null}
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  frame: { alignSelf: 'center', backgroundColor: theme.colors.black, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: theme.colors.youtube,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: theme.onColor.youtube, fontSize: 12, fontWeight: '700' },
  title: { fontSize: 15, fontWeight: '600', color: theme.text.grayDark, paddingHorizontal: 10, paddingBottom: 10 },
}));
