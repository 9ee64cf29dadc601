/**
 * Does nothing and returns undefined, so callers need no platform check.
 */
export const prepareNativeUi = () => undefined;
