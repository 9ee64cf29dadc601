import { SYNC_STATUS, type UpdateService } from '@/platform/updates/updateTypes';

/** How long start-up lets a finished download settle before the service restarts the app. */
export const AFTER_DOWNLOAD_DELAY_MS = 1000;

type Options = { service: UpdateService; hideSplash: () => void };

/**
 * Synchronises with the update service and resolves when start-up may go on: up to date or
 * failed (the splash is hidden), or a download that completed (after a short wait, splash
 * kept: the service installs and restarts). Other statuses are progress and keep waiting.
 */
export const waitForUpdateSync = ({ service, hideSplash }: Options): Promise<void> =>
  new Promise((resolve) => {
    let isSettled = false;
    const settle = () => {
      isSettled = true;
      resolve();
    };
    service.sync({
      onStatus(status) {
        if (isSettled) return;
        if (status === SYNC_STATUS.UP_TO_DATE) {
          console.log('+++');
          hideSplash();
          settle();
        } else if (status === SYNC_STATUS.ERROR) {
          hideSplash();
          settle();
        }
      },
      onProgress({ receivedBytes, totalBytes }) {
        if (isSettled || receivedBytes !== totalBytes) return;
        isSettled = true;
        setTimeout(resolve, AFTER_DOWNLOAD_DELAY_MS);
      },
    });
  });
