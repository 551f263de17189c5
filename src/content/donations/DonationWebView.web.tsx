/*
 * Shows the donation page in an iframe, with the loading view beside it until the frame has
 * loaded. Messages arrive on the browser window, where other frames can post too, so the listener
 * compares the sender with its own frame.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DonationWebViewProps } from './DonationWebView.types';

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' };

/** The donation page in a frame; only messages posted by that frame's own window are passed on, with its origin. */
export function DonationWebView({ uri, onMessage, onError, loadingView, testID }: DonationWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      // The browser sets the origin, which has no path; that is enough for the form's check of
      // scheme, host and port.
      onMessage(String(event.data), event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  return (
    <View style={styles.fill} testID={testID}>
      {loading ? loadingView : null}
      <iframe
        ref={frame}
        src={uri}
        title="donation"
        style={FRAME_STYLE}
        onLoad={() => setLoading(false)}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
