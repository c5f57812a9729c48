import type { AlertButton, AlertOptions, AlertService } from './types';

// In-memory dialogs, drawn by AlertHost on the web (whose own alert does nothing) and answered
// by tests through alertTestControl. Dialogs queue: the oldest unanswered one shows.
export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  ignorePressesMs: number;
  /** Until when its buttons take no press; set once it is the dialog on show. */
  heldUntil: number;
};

let queue: ShownAlert[] = [];
const shown: ShownAlert[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const alert: AlertService = {
  show(title, message, buttons, options?: AlertOptions) {
    const entry: ShownAlert = {
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
      ignorePressesMs: options?.ignorePressesMs ?? 0,
      heldUntil: Infinity,
    };
    shown.push(entry);
    queue = [...queue, entry];
    showHead();
    emit();
  },
};

// A queued dialog's hold starts when it comes on show, not when it was asked for.
function showHead() {
  const head = queue[0];
  if (head && head.heldUntil === Infinity) head.heldUntil = Date.now() + head.ignorePressesMs;
}

function close(entry: ShownAlert) {
  queue = queue.filter((queued) => queued !== entry);
  showHead();
  emit();
}

export const isHeld = (entry: ShownAlert, at = Date.now()) => at < entry.heldUntil;

/** A press on a button: ignored while the dialog holds presses, else it answers it. */
export function answer(entry: ShownAlert, button: AlertButton, at = Date.now()) {
  if (isHeld(entry, at)) return;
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

function buttonOnShow(text: string): [ShownAlert, AlertButton] {
  const entry = current();
  const button = entry?.buttons.find((b) => b.text === text);
  if (!entry || !button) throw new Error(`No alert button "${text}" on show`);
  return [entry, button];
}

export const alertTestControl = {
  /** Every dialog shown since the last reset, answered or not. */
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  get current(): ShownAlert | undefined {
    return current();
  },
  /** Presses the button labelled `text` of the dialog on show, once the user has read it. */
  press(text: string) {
    const [entry, button] = buttonOnShow(text);
    answer(entry, button, Infinity);
  },
  /** A press on the button labelled `text` in the moment its dialog comes on show. */
  pressAsItShows(text: string) {
    const [entry, button] = buttonOnShow(text);
    answer(entry, button, entry.heldUntil - entry.ignorePressesMs);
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
