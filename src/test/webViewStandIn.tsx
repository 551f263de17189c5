import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// The web view's native module is absent under jest: any view that holds one draws a plain view in its place.
export function WebView({ style, testID }: WebViewProps) {
  return <View style={style} testID={testID} />;
}
