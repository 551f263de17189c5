import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { videoPage } from './videoPage';

const anyOrigin = ['*'];

/** The phone's web view set up for playing video in place. */
function PlayerWebView({ source, originWhitelist }: Pick<WebViewProps, 'source' | 'originWhitelist'>) {
  return (
    <WebView
      source={source}
      originWhitelist={originWhitelist}
      scrollEnabled={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      androidLayerType="hardware"
      style={styles.fill}
    />
  );
}

/** A web view loaded with a page made from the address; the user starts playback. */
export function NativeVideo({ uri }: { uri: string }) {
  return <PlayerWebView source={{ html: videoPage(uri) }} originWhitelist={anyOrigin} />;
}

/** A streaming provider's embeddable player page, filling its box. */
export function EmbedPlayer({ uri }: { uri: string }) {
  return <PlayerWebView source={{ uri }} />;
}

export function VideoPlayer({ uri }: { uri: string }) {
  return (
    <View style={styles.box}>
      <NativeVideo uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, backgroundColor: '#000000' },
  fill: { flex: 1, backgroundColor: '#000000' },
});
