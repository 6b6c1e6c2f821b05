import { isAtTabRoot } from './navigation/navigationRef';

const GUARD = 'vintoo-back-guard';
const isGuard = (state: unknown) => (state as Record<string, unknown> | null)?.[GUARD] === true;

/**
 * The browser's back stands in for the phone's back key. Pushed screens and overlays are
 * history entries the navigator pops itself. At a tab root the press goes to the handler
 * first: when it takes the press (the "press again to leave" toast) the browser is sent
 * forward again and the app stays as it was; otherwise the app is left, walking back past
 * its own entries. An entry of our own under the app's first one makes sure a back at
 * the first tab root still reaches us instead of leaving the page at once.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  if (!isGuard(window.history.state)) {
    window.history.replaceState({ [GUARD]: true }, '');
    window.history.pushState(null, '', window.location.href);
  }
  let returning = false;
  let leaving = false;
  const onPopState = (event: PopStateEvent) => {
    if (returning || leaving) {
      event.stopImmediatePropagation();
      returning = false;
      if (leaving) window.history.back();
      return;
    }
    // Registered before the navigator's own listener, so this one decides first.
    if (!isAtTabRoot()) return;
    event.stopImmediatePropagation();
    if (handler()) {
      returning = true;
      window.history.forward();
    } else {
      leaving = true;
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
