import type { LayerFreeStyle } from './layerFreeStyleTypes';

// Phones keep no layer per view; nothing to change.
export const LAYER_FREE: LayerFreeStyle = {};
