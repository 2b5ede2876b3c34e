import type { KeyboardLayer } from './types';

export type { KeyboardLayer, SoftKeyboardMode } from './types';

// Inputs of these types take no typing, so no on-screen keyboard comes up for them.
const NO_TYPING_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element takes typing: the browser's on-screen keyboard comes up while it has the focus. */
export function takesTyping(element: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return !NO_TYPING_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  }
  return element.isContentEditable === true;
}

/**
 * The part of the window the keyboard covers, where the browser tells it: the visual viewport shrinks under an
 * on-screen keyboard while the layout viewport keeps its height. 0 where there is no visual viewport.
 */
function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height * viewport.scale));
}

const hasDocument = () => typeof document !== 'undefined' && typeof window !== 'undefined';

// A browser shows and hides its on-screen keyboard with the focus of a field that takes typing, and tells the
// page nothing else: the keyboard is reported shown when such a field gains the focus (and again when the visual
// viewport's height changes while it has it), and hidden when the focus leaves it for anything that takes no
// typing. The page, not the app, decides how it makes room for the keyboard.
export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  setSoftKeyboardMode: () => undefined,
  addKeyboardShownListener: (listener) => {
    if (!hasDocument()) return () => undefined;
    let reported: number | null = null;
    const report = () => {
      const height = coveredHeight();
      reported = height;
      listener(height);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (takesTyping(event.target)) report();
    };
    const onViewportResize = () => {
      if (takesTyping(document.activeElement) && coveredHeight() !== reported) report();
    };
    document.addEventListener('focusin', onFocusIn);
    window.visualViewport?.addEventListener('resize', onViewportResize);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      window.visualViewport?.removeEventListener('resize', onViewportResize);
    };
  },
  addKeyboardHiddenListener: (listener) => {
    if (!hasDocument()) return () => undefined;
    const onFocusOut = (event: FocusEvent) => {
      // Focus moving straight to another field that takes typing keeps the keyboard up.
      if (takesTyping(event.target) && !takesTyping(event.relatedTarget)) listener();
    };
    document.addEventListener('focusout', onFocusOut);
    return () => document.removeEventListener('focusout', onFocusOut);
  },
};

export const dismissKeyboard = keyboard.dismissKeyboard;
export const setSoftKeyboardMode = keyboard.setSoftKeyboardMode;
export const addKeyboardShownListener = keyboard.addKeyboardShownListener;
export const addKeyboardHiddenListener = keyboard.addKeyboardHiddenListener;
