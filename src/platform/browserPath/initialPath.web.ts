import type { InitialPath } from './initialPathTypes';

// Read when the bundle runs: the navigation container rewrites the address while loading shows.
export const initialPath: InitialPath = window.location.pathname + window.location.search;
