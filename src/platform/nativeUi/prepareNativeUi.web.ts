import { pausePointerWhileScrolling } from './pausePointerWhileScrolling.web';
import type { PrepareNativeUi } from './prepareNativeUiTypes';

// Browsers have neither native screen containers nor a switch for layout animations; what
// they need is a pointer that lets scrolling content pass under it.
export const prepareNativeUi: PrepareNativeUi = () => pausePointerWhileScrolling();
