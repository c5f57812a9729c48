import type { ClipboardService } from './types';

// In-memory clipboard: one text, readable by tests.
let content = '';

export const clipboard: ClipboardService = {
  setString(text) {
    content = text;
  },
  async getString() {
    return content;
  },
};

export const clipboardTestControl = {
  get content() {
    return content;
  },
  reset() {
    content = '';
  },
};

// The web build's journeys read what the app copied.
(globalThis as { clipboardTestControl?: typeof clipboardTestControl }).clipboardTestControl =
  clipboardTestControl;
