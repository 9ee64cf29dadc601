import * as Updates from 'expo-updates';

import { SYNC_STATUS, type UpdateService } from './updateTypes';

// expo-updates throws in development and has no download callback, so the statuses the
// start-up waits for are derived from its calls; completion counts as one full download.
export const updateService: UpdateService = {
  notifyAppReady() {
    // expo-updates marks a launch successful by itself once the bundle runs.
  },
  sync({ onStatus, onProgress }) {
    if (__DEV__ || !Updates.isEnabled) {
      onStatus(SYNC_STATUS.UP_TO_DATE);
      return;
    }
    const run = async () => {
      onStatus(SYNC_STATUS.CHECKING);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable && !check.isRollBackToEmbedded) {
        onStatus(SYNC_STATUS.UP_TO_DATE);
        return;
      }
      onStatus(SYNC_STATUS.DOWNLOADING);
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
        onStatus(SYNC_STATUS.UP_TO_DATE);
        return;
      }
      onProgress({ receivedBytes: 1, totalBytes: 1 });
      onStatus(SYNC_STATUS.INSTALLING);
      await Updates.reloadAsync();
    };
    run().catch((error: unknown) => {
      console.warn('update sync failed', error);
      onStatus(SYNC_STATUS.ERROR);
    });
  },
};
