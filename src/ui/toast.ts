/**
 * Keeps at most one toast for the whole app in module state and tells subscribers when it changes,
 * with null meaning that none is shown. Showing a toast cancels the running timer before
 * publishing the new one, so an old timer cannot cut the new toast short. Subscribing does not
 * replay the present toast; currentToast gives it to a late subscriber.
 */
export type ToastLength = 'short' | 'long';
export type ToastPlace = 'bottom' | 'center' | 'top';

export type ToastMessage = { id: number; text: string; length: ToastLength; place: ToastPlace };

export const toastDurationMs: Record<ToastLength, number> = { short: 1000, long: 2000 };

type Listener = (toast: ToastMessage | null) => void;

let current: ToastMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(toast: ToastMessage | null): void {
  current = toast;
  for (const listener of listeners) listener(toast);
}

/** Shows a toast over the current screen; one still showing is removed first. */
export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'bottom'): void {
  if (timer) clearTimeout(timer);
  const toast = { id: nextId++, text, length, place };
  publish(toast);
  timer = setTimeout(() => {
    timer = null;
    if (current?.id === toast.id) publish(null);
  }, toastDurationMs[length]);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentToast(): ToastMessage | null {
  return current;
}
