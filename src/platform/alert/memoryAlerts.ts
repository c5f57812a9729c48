import type { AlertButton, AlertOptions, AlertService } from './types';

// In-memory dialogs, drawn by AlertHost on the web (whose own alert does nothing) and answered
// by tests through alertTestControl. Dialogs queue: the oldest unanswered one shows.
export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let queue: ShownAlert[] = [];
const shown: ShownAlert[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const alert: AlertService = {
  show(title, message, buttons, options?: AlertOptions) {
    const entry = {
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    };
    shown.push(entry);
    queue = [...queue, entry];
    emit();
  },
};

function close(entry: ShownAlert) {
  queue = queue.filter((queued) => queued !== entry);
  emit();
}

export function answer(entry: ShownAlert, button: AlertButton) {
  close(entry);
  button.onPress?.();
}

/** A tap outside the dialog: closes a cancelable one without running any button. */
export function tapOutside(entry: ShownAlert) {
  if (entry.cancelable) close(entry);
}

export const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
export const current = () => queue[0];

export const alertTestControl = {
  /** Every dialog shown since the last reset, answered or not. */
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  get current(): ShownAlert | undefined {
    return current();
  },
  /** Presses the button labelled `text` of the dialog on show. */
  press(text: string) {
    const entry = current();
    const button = entry?.buttons.find((b) => b.text === text);
    if (!entry || !button) throw new Error(`No alert button "${text}" on show`);
    answer(entry, button);
  },
  /** A tap outside the dialog on show. */
  tapOutside() {
    const entry = current();
    if (entry) tapOutside(entry);
  },
  reset() {
    queue = [];
    shown.length = 0;
    emit();
  },
};
