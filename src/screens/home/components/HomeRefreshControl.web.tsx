import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far past the top a pull (wheel or touch) has to go before it counts as a refresh. */
const PULL_DISTANCE = 80;

/**
 * The browser has no pull-to-refresh of its own for a scroll view, so this one listens to the
 * list itself: a wheel turned or a finger dragged downwards while the list is at its top. The
 * list is the wrapper's first child, as the web build of the scroll view lays it out.
 */
export function HomeRefreshControl({ refreshing, onRefresh, enabled = true, progressViewOffset, style, children, tintColor }: RefreshControlProps) {
  const wrapper = useRef<View>(null);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const fire = () => {
      if (latest.current.enabled) latest.current.onRefresh?.();
    };

    let wheelPull = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) {
        wheelPull = 0;
        return;
      }
      wheelPull -= event.deltaY;
      if (wheelPull >= PULL_DISTANCE) {
        wheelPull = 0;
        fire();
      }
    };

    let touchStart: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() && event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === null || event.touches.length !== 1) return;
      if (event.touches[0].clientY - touchStart >= PULL_DISTANCE) {
        touchStart = null;
        fire();
      }
    };
    const onTouchEnd = () => {
      touchStart = null;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={wrapper} style={[styles.wrapper, style]}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={[styles.spinner, { top: (progressViewOffset ?? 0) + 12 }]}>
          <ActivityIndicator testID="home-refreshing" color={tintColor ?? '#666666'} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
