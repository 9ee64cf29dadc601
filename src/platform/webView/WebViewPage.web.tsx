import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewPageComponent } from './WebViewPageTypes';

/**
 * The page keeps its own origin (its cookies, its payment form), which is another than the
 * app's, so it still cannot reach into the app; it may not navigate the app's window.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export const WebViewPage: WebViewPageComponent = ({ address, title, style }) => (
  <View style={[styles.page, style]}>
    <iframe
      key={address}
      src={address}
      title={title}
      sandbox={SANDBOX}
      allow="payment"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const FRAME_STYLE: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };
