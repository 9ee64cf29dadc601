import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlDocumentViewComponent } from './HtmlDocumentViewTypes';

/** Shows a given HTML document in a frame that may run no scripts and open nothing. */
export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, title, style }) => (
  <View style={[styles.page, style]}>
    {/* A new frame per document: Chromium may keep the first one when srcdoc changes while
        it is still loading. */}
    <iframe key={html} sandbox="" srcDoc={html} title={title} style={FRAME_STYLE} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const FRAME_STYLE: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };
