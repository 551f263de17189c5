import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { allowedAddress } from '../openAddress';
import { videoPage } from './videoPage';

const anyOrigin = ['*'];

// Pages a player may load: the web, and the blank frames players build inside themselves.
const PLAYER_SCHEMES = ['http', 'https', 'about'];

/**
 * The player stays on web pages. Any other address ("intent:", an app's own scheme) is dropped: a
 * narrower `originWhitelist` would not do, since the web view hands addresses outside it to the system.
 */
const onPlayerNavigation: WebViewProps['onShouldStartLoadWithRequest'] = ({ url }) =>
  allowedAddress(url, PLAYER_SCHEMES) !== null;

/** The phone's web view set up for playing video in place. */
function PlayerWebView({ source }: Pick<WebViewProps, 'source'>) {
  return (
    <WebView
      source={source}
      originWhitelist={anyOrigin}
      onShouldStartLoadWithRequest={onPlayerNavigation}
      scrollEnabled={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      androidLayerType="hardware"
      style={styles.fill}
    />
  );
}

/** A web view loaded with a page made from the address and the poster; the user starts playback. */
export function NativeVideo({ uri, poster }: { uri: string; poster?: string }) {
  return <PlayerWebView source={{ html: videoPage(uri, poster) }} />;
}

/** A streaming provider's embeddable player page, filling its box. */
export function EmbedPlayer({ uri }: { uri: string; title?: string }) {
  return <PlayerWebView source={{ uri }} />;
}

export function VideoPlayer({ uri, poster }: { uri: string; poster?: string }) {
  return (
    <View style={styles.box}>
      <NativeVideo uri={uri} poster={poster} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, backgroundColor: '#000000' },
  fill: { flex: 1, backgroundColor: '#000000' },
});
