/** Covered screens stay attached to the view tree (`detachInactiveScreens` of the stacks). */
export const DETACH_INACTIVE_SCREENS = false;
