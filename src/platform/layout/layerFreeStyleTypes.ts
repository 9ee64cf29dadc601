import type { ViewStyle } from 'react-native';

/** The style of a box or text that lays out as it would anyway but costs the browser no layer. */
export type LayerFreeStyle = Pick<ViewStyle, 'position'>;
