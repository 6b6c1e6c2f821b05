import type { ComponentType } from 'react';

import { screenDefinition } from './screens';
import { withSignInGate } from '../signin/SignInGate';

const loaded = new Map<string, ComponentType<object>>();

/**
 * The component of a registered screen, loaded the first time it is asked for and the
 * same one ever after (a new one each time would remount the screen on every render).
 */
export function screenComponent(screenId: string): ComponentType<object> | undefined {
  const known = loaded.get(screenId);
  if (known) return known;
  const definition = screenDefinition(screenId);
  // A nav-bar view is drawn by the bar it sits in, handed its link, never by a navigator.
  if (!definition?.load || definition.kind === 'navBarView') return undefined;
  const screen = definition.load();
  const component = definition.requiresSignIn ? withSignInGate(screen) : screen;
  loaded.set(screenId, component);
  return component;
}

/** For the navigator's `getComponent`: a registered identifier always has its screen. */
export const componentLoader = (screenId: string) => () => {
  const component = screenComponent(screenId);
  if (!component) throw new Error(`No screen is registered as ${screenId}`);
  return component;
};
