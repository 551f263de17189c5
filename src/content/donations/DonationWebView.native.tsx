import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DonationWebViewProps } from './DonationWebView.types';

/** The donation page in the phone's web view; its messages come with the address of the page that sent them. */
export function DonationWebView({ uri, onMessage, onError, loadingView, testID }: DonationWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.fill}
      scrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      startInLoadingState
      renderLoading={() => loadingView}
      onMessage={(event) => onMessage(String(event.nativeEvent.data), event.nativeEvent.url)}
      onError={onError}
      onHttpError={onError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
