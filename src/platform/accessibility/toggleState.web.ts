import type { ToggleState } from './toggleStateTypes';

// ARIA allows no `aria-selected` on a button; a toggle button says it with `aria-pressed`.
export const toggleState: ToggleState = (isOn) => ({ 'aria-pressed': isOn });
