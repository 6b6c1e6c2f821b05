import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createObservable, useObservable } from '../observable';
import { SlideView } from '../SlideView';

/** The banner slides in from above the screen. */
const SLIDE_FROM = -160;
const SLIDE_MS = 300;

type Shown = { id: number; screenId: string; params: object; dismissAfterMs: number };

const shown = createObservable<Shown | null>(null);
let nextId = 1;

/** Shows a registered notification screen at the top; it closes itself after the given time. */
export function showInAppNotification(screenId: string, params: object, autoDismissTimerSec: number): void {
  shown.set({ id: nextId++, screenId, params, dismissAfterMs: autoDismissTimerSec * 1000 });
}

export function InAppNotificationHost({ resolve }: { resolve: (screenId: string) => ComponentType<object> | undefined }) {
  const current = useObservable(shown);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => {
      if (shown.get()?.id === current.id) shown.set(null);
    }, current.dismissAfterMs);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  const Component = resolve(current.screenId);
  if (!Component) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingTop: insets.top }]}>
      <SlideView axis="y" from={SLIDE_FROM} to={0} durationMs={SLIDE_MS} run={current.id}>
        <Component {...current.params} />
      </SlideView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
