import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type HtmlDocumentViewProps = {
  /** A complete HTML document. */
  html: string;
  /** What the document is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

// Only the given document loads here; a link to anywhere else goes to the system browser.
const ORIGIN_WHITELIST = ['about:*', 'data:*'];

/** Shows a given HTML document with scripts switched off. */
export const HtmlDocumentView = ({ html, title, style }: HtmlDocumentViewProps) => (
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
