import type { DetachInactiveScreens } from './keepInactiveScreensTypes';

// On the web, react-native-screens drops a screen's style (its absolute fill) when detaching is
// off, which collapses every card to zero height. With it on, covered screens stay mounted
// and keep their state; the browser only stops drawing them.
export const DETACH_INACTIVE_SCREENS: DetachInactiveScreens = true;
