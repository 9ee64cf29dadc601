import { alertQueue } from './alertQueue';
import type { ShowAlert } from './alertTypes';

// The web's Alert does nothing; the in-app dialog of AlertHost shows these instead.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);
