/*
 * Gives phones the clipping style as a plain hidden overflow.
 */
import type { ClipStyle } from './clipStyleTypes';

export const CLIP: ClipStyle = { overflow: 'hidden' };
