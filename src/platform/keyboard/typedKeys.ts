import type { OnTypedKey } from './typedKeysTypes';

// A phone's keys reach only a focused text field; screens draw their own keys for the rest.
export const onTypedKey: OnTypedKey = () => () => undefined;
