import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

let copied: string[] = [];

export const clipboard: ClipboardLayer = {
  copyText: async (text) => {
    copied.push(text);
  },
};

export const copyText = clipboard.copyText;

export const clipboardFake = {
  /** Every text copied since the last reset, oldest first. */
  get copied(): readonly string[] {
    return copied;
  },
  reset(): void {
    copied = [];
  },
};
