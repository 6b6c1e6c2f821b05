import { texts } from '../../base/texts';
import { createObservable } from '../observable';

/**
 * The app's one way to ask or tell the user something over the current screen: system
 * dialogs, the alert overlay and centred toasts. React Native's Alert does nothing on the
 * web and looks different on every platform, so the app draws its own everywhere, through
 * the one host that reads this queue.
 */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

type Shown = {
  id: number;
  title: string;
  message?: string;
  /** Back, Esc or a tap outside closes it without running a button. */
  cancelable: boolean;
};

/** A system dialog: a title, a message and its buttons. */
export type Dialog = Shown & { look: 'dialog'; buttons: DialogButton[] };

/** The alert overlay: a white box with one wide button. */
export type Alert = Shown & { look: 'alert'; button: DialogButton };

/** One entry of a choice list; a null value is the entry that chooses nothing. */
export type ChoiceEntry = { value: string | null; label: string };

/** A list to choose one entry of (a drop-down field's choices); a tap on an entry chooses it. */
export type ChoiceList = Omit<Shown, 'title' | 'message'> & {
  look: 'choices';
  /** Names the entries' test ids (`choice-<name>-<value>`). */
  name: string;
  entries: ChoiceEntry[];
  chosen: string | null;
  onChoose: (value: string | null) => void;
};

export type OpenDialog = Dialog | Alert | ChoiceList;

export type Toast = { id: number; text: string; durationMs: number };

const TOAST_SHORT_MS = 2000;
const TOAST_LONG_MS = 3500;

let nextId = 1;
export const dialogQueue = createObservable<OpenDialog[]>([]);
export const currentToast = createObservable<Toast | null>(null);


function open(dialog: OpenDialog): void {
  dialogQueue.set([...dialogQueue.get(), dialog]);
}

export function showDialog(
  title: string,
  message?: string,
  buttons: DialogButton[] = [],
  options: { cancelable?: boolean } = {},
): void {
  open({
    look: 'dialog',
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: texts.OK }],
    cancelable: options.cancelable ?? true,
  });
}

export type AlertParams = {
  title: string;
  message?: string;
  buttonText?: string;
  /** Runs once the overlay has closed after its button was pressed; never when back closes it. */
  callback?: () => void;
};

/** The alert overlay over everything. */
export function showAlert({ title, message, buttonText = texts.OK, callback }: AlertParams): void {
  open({ look: 'alert', id: nextId++, title, message, button: { text: buttonText, onPress: callback }, cancelable: true });
}

/** The choice list over everything; `onChoose` runs once it has closed, never when back closes it. */
export function showChoices(list: Pick<ChoiceList, 'name' | 'entries' | 'chosen' | 'onChoose'>): void {
  open({ look: 'choices', id: nextId++, cancelable: true, ...list });
}

/** Removes a dialog; runs the pressed button's action after it is gone. */
export function closeDialog(id: number, pressed?: DialogButton): void {
  const before = dialogQueue.get();
  if (!before.some((dialog) => dialog.id === id)) return;
  dialogQueue.set(before.filter((dialog) => dialog.id !== id));
  pressed?.onPress?.();
}

/** Back closes the dialog that shows; answers whether it took the press, so the screen under it does not hear it. */
export function closeTopDialogByBack(): boolean {
  const top = dialogQueue.get()[0];
  if (!top) return false;
  if (top.cancelable) closeDialog(top.id);
  return true;
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** Takes the toast down before its time: what it warned of is over. */
export function hideToast(): void {
  if (toastTimer) clearTimeout(toastTimer);
  currentToast.set(null);
}

export function showToast(text: string, length: 'short' | 'long' = 'short'): void {
  const toast: Toast = { id: nextId++, text, durationMs: length === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS };
  if (toastTimer) clearTimeout(toastTimer);
  currentToast.set(toast);
  toastTimer = setTimeout(() => {
    if (currentToast.get()?.id === toast.id) currentToast.set(null);
  }, toast.durationMs);
}
