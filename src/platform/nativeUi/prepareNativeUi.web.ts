import type { PrepareNativeUi } from './prepareNativeUiTypes';

// Browsers have neither native screen containers nor a switch for layout animations.
export const prepareNativeUi: PrepareNativeUi = () => undefined;
