import type { NavigatorPosition } from './backButton';
import { dialogQueue } from './dialogs/dialogs';

type Handler = () => boolean;

// Until the navigator is there, no tab root shows and nothing lies over the screens.
let position: NavigatorPosition = { isAtTabRoot: () => false, isOverlayShowing: () => false };

/**
 * The browser's back asks the navigator where it stands. It is told so once the navigator
 * is loaded: the back guard is in place from the start, before the navigator's own listener.
 */
export function followNavigator(navigator: NavigatorPosition): void {
  position = navigator;
}

/** Newest first, as the phone asks its back handlers. */
const handlers: Handler[] = [];
const GUARD = 'vintoo-back-guard';

/** Asks the handlers in turn; true once one of them took the press. */
const anyHandlerTakes = () => [...handlers].reverse().some((handler) => handler());

let returning = false;
let leaving = false;
// Steps through history the navigator takes itself (a screen closing by code calls
// history.go): their popstate is no back press and goes to the navigator untouched.
let navigatorSteps = 0;

/**
 * The browser's back stands in for the phone's back key. The handlers hear it first (a
 * dialog closes, the tab root's "press again to leave" toast shows); when one takes it,
 * the browser is sent forward again and the page stays as it was. Otherwise a pushed
 * screen or overlay is popped by the navigator, which keeps them as history entries, and
 * at a tab root the app is left, walking back past its own entries.
 */
function onPopState(event: PopStateEvent) {
  if (navigatorSteps > 0) {
    navigatorSteps -= 1;
    return;
  }
  // Registered before the navigator's own listener, so this one decides first.
  if (returning || leaving) {
    event.stopImmediatePropagation();
    returning = false;
    if (leaving) window.history.back();
    return;
  }
  if (anyHandlerTakes()) {
    event.stopImmediatePropagation();
    returning = true;
    window.history.forward();
  } else if (position.isAtTabRoot()) {
    event.stopImmediatePropagation();
    leaving = true;
    window.history.back();
  }
}

/**
 * Esc is the back key for whatever lies over the screens: a dialog, an overlay. With
 * nothing over them it does nothing (it is no way to leave the app, so no leave toast).
 */
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const dialogShowing = dialogQueue.get().length > 0;
  if (!dialogShowing && !position.isOverlayShowing()) return;
  if (anyHandlerTakes()) event.preventDefault();
  else if (position.isOverlayShowing()) window.history.back();
}

let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  // An entry of our own under the app's first one: a back at the first tab root lands
  // here, inside the page, instead of leaving it before the handlers are asked.
  window.history.replaceState({ [GUARD]: true }, '');
  window.history.pushState(null, '', window.location.href);
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    if (delta) navigatorSteps += 1;
    go(delta);
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

/** The handler answers true when it took care of the press. */
export function onHardwareBack(handler: Handler): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
