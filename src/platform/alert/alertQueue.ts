import type { AlertButton, AlertOptions } from './alertTypes';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  isCancelable: boolean;
};

type Listener = (current: QueuedAlert | undefined) => void;

const queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const publish = () => listeners.forEach((listener) => listener(queue[0]));

const close = (id: number) => {
  if (queue[0]?.id !== id) return false;
  queue.shift();
  publish();
  return true;
};

/** Alerts wait their turn: one dialog at a time, in the order they were raised. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    queue.push({
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      isCancelable: options?.cancelable ?? false,
    });
    if (queue.length === 1) publish();
  },
  /** Closes the alert shown now and runs the chosen button's action. */
  choose(id: number, button: AlertButton) {
    if (close(id)) button.onPress?.();
  },
  /** A tap beside the alert: closes a cancelable one without running any button. */
  cancel(id: number) {
    if (queue[0]?.id === id && queue[0].isCancelable) close(id);
  },
  /**
   * Escape: cancels a cancelable alert, or answers with the alert's cancel button when it has
   * one. An alert without either waits for a button.
   */
  escape(id: number) {
    const alert = queue[0];
    if (alert?.id !== id) return;
    const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
    if (alert.isCancelable) close(id);
    else if (cancelButton) alertQueue.choose(id, cancelButton);
  },
  current: (): QueuedAlert | undefined => queue[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
