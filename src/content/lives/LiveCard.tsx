import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Linking, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { kitTraits } from '../../kit/kitTraits';
import { EmbedPlayer } from '../../kit/media/VideoPlayer';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { playerFrameSize } from './playerFrameSize';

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
  const labelText = useLabel();
  const window = useWindowDimensions();
  const player = text(embedUrl);
  if (!player) return null;

  const frame = playerFrameSize(kitTraits.liveFrameWidth ?? window.width - 20, width, height);
  const replacement = { app: text(app) };
  const heading = text(title);
  const address = text(url);
  const onOpen = () => {
    // The phone may have nothing that opens the address: the card then stays as it is.
    if (address) Linking.openURL(address).catch(() => undefined);
  };

  return (
    <Card border={0} testID="live.card">
      <View testID="live.frame" style={[styles.frame, frame]}>
        {/* A new address gets a new player rather than one still showing the last stream. */}
        <EmbedPlayer key={player} uri={player} />
      </View>
      <View style={styles.row}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="brightness-1" size={8} color={theme.colors.white} />
          <Text style={styles.badgeText}>
            <TranslateSpan label="LIVE" textOnly />
          </Text>
        </View>
        <Pressable
          testID="live.open"
          accessibilityRole="link"
          accessibilityLabel={labelText('OPEN_IN_APP', replacement)}
          onPress={onOpen}
          style={styles.open}
        >
          <MaterialCommunityIcons name="open-in-new" size={14} color={theme.colors.grayDark} />
          <Text style={styles.openText}>
            <TranslateSpan label="OPEN_IN_APP" replacement={replacement} textOnly />
          </Text>
        </Pressable>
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
  badgeText: { color: theme.colors.white, fontSize: 12, fontWeight: '700' },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: theme.colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  openText: { color: theme.colors.grayDark, fontSize: 12 },
  title: { fontSize: 15, fontWeight: '600', color: theme.colors.grayDark, paddingHorizontal: 10, paddingBottom: 10 },
}));
