import type { LayerFreeStyle } from './layerFreeStyleTypes';

// Every view and text of the web build is `position: relative`, which gives each one a layer of
// its own; after every scroll step the browser walks all the layers of a list to find what lies
// under the pointer. Parts of a row that hold nothing positioned and are not moved need none.
export const LAYER_FREE: LayerFreeStyle = { position: 'static' };
