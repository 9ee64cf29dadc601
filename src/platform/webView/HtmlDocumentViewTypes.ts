import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlDocumentViewProps = {
  /** A complete HTML document. */
  html: string;
  /** What the document is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** Shows a given HTML document that may run no scripts. */
export type HtmlDocumentViewComponent = (props: HtmlDocumentViewProps) => ReactNode;
