import { hideSplash } from '@/platform/splash/splash';
import { updateService } from '@/platform/updates/updateService';

import { loadFont } from './loadFont';
import { waitForUpdateSync } from './waitForUpdateSync';

/** Update sync, then fonts. Never throws: a failure is logged and start-up goes on. */
export const loadAppResource = async (): Promise<void> => {
  try {
    await waitForUpdateSync({ service: updateService, hideSplash });
    await loadFont();
  } catch (error) {
    console.warn('ERR LOAD RESOURCE AND SPASH', error);
  }
};
