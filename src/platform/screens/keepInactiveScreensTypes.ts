/** The stacks' `detachInactiveScreens`: whether covered screens leave the view tree. */
export type DetachInactiveScreens = boolean;
