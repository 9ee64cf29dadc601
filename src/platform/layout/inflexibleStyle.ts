/*
 * Phones already size by content under `flex: 0`, so it suffices.
 */
import type { InflexibleStyle } from './inflexibleStyleTypes';

export const INFLEXIBLE: InflexibleStyle = { flex: 0 };
