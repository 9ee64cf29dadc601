import type { UnfocusableWhenHiddenComponent } from './UnfocusableWhenHiddenTypes';

// On phones a part hidden from screen readers (no-hide-descendants, elements hidden) is out of
// their focus as well.
export const UnfocusableWhenHidden: UnfocusableWhenHiddenComponent = ({ children }) => children;
