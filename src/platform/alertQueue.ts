import type { AlertButton } from './alertTypes';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (current: QueuedAlert | undefined) => void;

const queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const publish = () => listeners.forEach((listener) => listener(queue[0]));

/** Alerts wait their turn: one dialog at a time, in the order they were raised. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]) {
    queue.push({
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    });
    if (queue.length === 1) publish();
  },
  /** Closes the alert shown now and runs the chosen button's action. */
  choose(id: number, button: AlertButton) {
    if (queue[0]?.id !== id) return;
    queue.shift();
    publish();
    button.onPress?.();
  },
  current: (): QueuedAlert | undefined => queue[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
