import { showAlert } from '@/platform/alert/showAlert';

export const INFO_ALERT_GAP_MS = 1000;

// One gate for the whole app: a burst of the same message (a double tap, a retry loop) shows
// one alert. It does not wait for the alert to close.
let isGateOpen = true;

/** A short message with one "OK" button that only closes it; at most one per second. */
export const showInfoAlert = (message = '', title = ''): void => {
  if (!isGateOpen) return;
  isGateOpen = false;
  setTimeout(() => {
    isGateOpen = true;
  }, INFO_ALERT_GAP_MS);
  showAlert(title, message, [{ text: 'OK' }], { cancelable: false });
};
