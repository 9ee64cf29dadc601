import type { DetachInactiveScreens } from './keepInactiveScreensTypes';

/** Covered screens stay attached to the view tree. */
export const DETACH_INACTIVE_SCREENS: DetachInactiveScreens = false;
