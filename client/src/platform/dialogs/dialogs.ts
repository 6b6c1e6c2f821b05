import { createObservable } from '../observable';

/**
 * System dialogs and centred toasts. React Native's Alert does nothing on the web and
 * looks different on every platform, so the app draws its own everywhere.
 */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Tapping outside or pressing back closes the dialog without running a button. */
  cancelable: boolean;
};

export type Toast = { id: number; text: string; durationMs: number };

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

let nextId = 1;
export const dialogQueue = createObservable<Dialog[]>([]);
export const currentToast = createObservable<Toast | null>(null);

export function showDialog(
  title: string,
  message?: string,
  buttons: DialogButton[] = [{ text: 'OK' }],
  options: { cancelable?: boolean } = {},
): void {
  const dialog: Dialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options.cancelable ?? true,
  };
  dialogQueue.set([...dialogQueue.get(), dialog]);
}

/** Removes a dialog; runs the pressed button's action after it is gone. */
export function closeDialog(id: number, pressed?: DialogButton): void {
  dialogQueue.set(dialogQueue.get().filter((dialog) => dialog.id !== id));
  pressed?.onPress?.();
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(text: string, length: 'short' | 'long' = 'short'): void {
  const toast: Toast = { id: nextId++, text, durationMs: length === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS };
  if (toastTimer) clearTimeout(toastTimer);
  currentToast.set(toast);
  toastTimer = setTimeout(() => {
    if (currentToast.get()?.id === toast.id) currentToast.set(null);
  }, toast.durationMs);
}
