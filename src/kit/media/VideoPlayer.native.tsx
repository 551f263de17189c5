import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { videoPage } from './videoPage';

const anyOrigin = ['*'];

/** A web view loaded with a page made from the address; the user starts playback. */
export function NativeVideo({ uri }: { uri: string }) {
  return (
    <WebView
      source={{ html: videoPage(uri) }}
      originWhitelist={anyOrigin}
      scrollEnabled={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      androidLayerType="hardware"
      style={styles.fill}
    />
  );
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
