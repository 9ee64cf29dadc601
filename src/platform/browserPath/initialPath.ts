import type { InitialPath } from './initialPathTypes';

// A phone opens the app at its start, never at an address.
export const initialPath: InitialPath = null;
