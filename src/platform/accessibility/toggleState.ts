import type { ToggleState } from './toggleStateTypes';

// Screen readers announce a selected button as "selected".
export const toggleState: ToggleState = (isOn) => ({ 'aria-selected': isOn });
