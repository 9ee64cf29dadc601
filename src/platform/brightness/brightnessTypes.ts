/** Gives the screen back as it was before the hold; a second call does nothing. */
export type ReleaseBrightScreen = () => void;

/**
 * Makes the screen easy for a cash desk's scanner to read for as long as it is held: as bright
 * as it goes on phones, and kept awake where brightness is not the app's to set.
 */
export type HoldBrightScreen = () => ReleaseBrightScreen;
