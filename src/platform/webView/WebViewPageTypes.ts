import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewPageProps = {
  /** The web address the page starts at. */
  address: string;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** An outside web page inside the app, with its own scripts, forms and navigation. */
export type WebViewPageComponent = (props: WebViewPageProps) => ReactNode;
