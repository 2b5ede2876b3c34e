import type { UncaughtListener } from './uncaughtTypes';

/**
 * The browser's two ways of telling of an error nobody caught: a thrown error (`error` on the window, not the
 * load failures of images and scripts, which have no error) and a rejected promise nobody handled.
 */
export function watchUncaughtErrors(listener: UncaughtListener): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onError = (event: ErrorEvent) => {
    if (!event.error && !event.message) return;
    listener(event.error ?? new Error(event.message), 'error');
  };
  const onRejection = (event: PromiseRejectionEvent) => listener(event.reason, 'unhandledrejection');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
