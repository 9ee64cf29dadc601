import type { ShowAlert } from './alertTypes';
import { alertQueue } from './alertQueue';

// The web's Alert does nothing; the in-app dialog of AlertHost shows these instead.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);
