import type { InertWhenHiddenComponent } from './InertWhenHiddenTypes';

// On phones a part hidden from screen readers (no-hide-descendants, elements hidden) is out of
// their focus as well.
export const InertWhenHidden: InertWhenHiddenComponent = ({ children }) => children;
