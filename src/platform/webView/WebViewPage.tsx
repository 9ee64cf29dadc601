import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewPageComponent } from './WebViewPageTypes';

// Web pages stay inside; any other scheme the page opens (a bank's app) goes to the system.
const ORIGIN_WHITELIST = ['http://*', 'https://*'];

export const WebViewPage: WebViewPageComponent = ({ address, title, style }) => (
  <WebView
    source={{ uri: address }}
    originWhitelist={ORIGIN_WHITELIST}
    accessibilityLabel={title}
    style={[styles.page, style]}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
