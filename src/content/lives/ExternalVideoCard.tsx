/*
 * Plays a video hosted at another site inside a card, with the provider's name and a link beneath
 * it. Settings arrive unchecked: texts go through textOf and the size through playerFrameSize,
 * while the page address goes to OpenInAppLink as it came. The player address decides everything:
 * without it the card draws nothing, whatever else was set.
 */
import { Text, View } from 'react-native';

import { OpenInAppLink } from './OpenInAppLink';
import { playerFrameSize } from './playerFrameSize';
import { Card } from '../../kit/Card';
import { EmbedPlayer } from '../../kit/media/VideoPlayer';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';

/** The block's settings, unchecked. */
export type ExternalVideoCardProps = {
  /** The provider's embeddable player page. */
  parsedUrl?: unknown;
  /** The video's page at the provider, opened by the link. */
  url?: unknown;
  provider?: unknown;
  width?: unknown;
  height?: unknown;
  title?: unknown;
};

const YOUTUBE_RED = '#ff0000';
const SOCIAL_BLUE = '#1877f2';

/**
 * Letter case does not matter: "YouTube" and "YOUTUBE" both give red. Any other name, an empty one
 * included, gives blue.
 */
const providerColor = (provider: string) => (provider.toLowerCase() === 'youtube' ? YOUTUBE_RED : SOCIAL_BLUE);

/** A video hosted elsewhere, played in place, with its provider's name and a link to it in the provider's app. */
export function ExternalVideoCard({ parsedUrl, url, provider, width, height, title }: ExternalVideoCardProps) {
  // The theme hook runs before the early return below, so the order of hooks stays the same when
  // the address comes or goes.
  const styles = getStyles(useTheme());
  const player = textOf(parsedUrl);
  if (!player) return null;

  const frame = playerFrameSize(width, height);
  const app = textOf(provider);
  const heading = textOf(title);
  // The player is keyed by its address, so a changed address mounts a new player instead of
  // updating the one on screen.
  return (
    <Card border={0} testID="externalVideo.card">
      <View testID="externalVideo.frame" style={[styles.frame, frame]}>
        <EmbedPlayer key={player} uri={player} title={heading} />
      </View>
      <View style={styles.row}>
        <View style={styles.provider}>
          <Text testID="externalVideo.provider" style={[styles.providerText, { color: providerColor(app) }]}>
            {app}
          </Text>
        </View>
        <OpenInAppLink testID="externalVideo.open" url={url} app={app} />
      </View>
      {heading ? <Text style={styles.title}>{heading}</Text> : null}
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  frame: { alignSelf: 'center', backgroundColor: theme.colors.black, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  provider: { backgroundColor: theme.colors.lightGray, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  providerText: { fontSize: 12, fontWeight: '700' },
  title: { fontSize: 15, fontWeight: '600', color: theme.text.grayDark, paddingHorizontal: 10, paddingBottom: 10 },
}));
