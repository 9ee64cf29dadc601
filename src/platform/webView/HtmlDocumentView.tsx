import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlDocumentViewComponent } from './HtmlDocumentViewTypes';

// Only the given document loads here; a link to anywhere else goes to the system browser.
const ORIGIN_WHITELIST = ['about:*', 'data:*'];

/** Shows a given HTML document with scripts switched off. */
export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, title, style }) => (
  <WebView
    originWhitelist={ORIGIN_WHITELIST}
    source={{ html }}
    javaScriptEnabled={false}
    accessibilityLabel={title}
    style={[styles.page, style]}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
