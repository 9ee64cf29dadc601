import type { InertUnlessFocusedComponent } from './InertUnlessFocusedTypes';

// The native navigators already hide covered screens from screen readers and focus.
export const InertUnlessFocused: InertUnlessFocusedComponent = ({ children }) => children;
