import type { ClipStyle } from './clipStyleTypes';

// A hidden overflow is still scrolled by the browser to show an element that takes the focus
// beyond the edge, which would shift the box's content; a clipped one cannot be scrolled.
export const CLIP: ClipStyle = { overflow: 'clip' as ClipStyle['overflow'] };
