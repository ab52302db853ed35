import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const SCREEN_LOAD_FAILED_TEXT = 'This screen could not load. Check your connection and try again.';
export const SCREEN_LOAD_RETRY_TEXT = 'Try again';

/** A screen whose code is fetched the first time it is shown, with `preload` to fetch it early. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

/**
 * Wraps a screen kept out of the start bundle. The first showing fetches its code and draws an
 * empty screen meanwhile; a failed fetch (the shopper went offline) offers a retry rather than
 * taking the app down, and the next attempt fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= Promise.resolve()
      .then(load)
      .then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [screen, setScreen] = useState<{ component?: ComponentType<P>; failed: boolean }>(() => ({ component: loaded, failed: false }));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen.component) return;
      let live = true;
      preload().then(
        (component) => live && setScreen({ component, failed: false }),
        () => live && setScreen({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [screen.component, attempt]);

    const Screen = screen.component;
    if (Screen) return <Screen {...props} />;
    if (!screen.failed) return <View style={styles.fill} />;
    return (
      <View style={[styles.fill, styles.failed]}>
        <Text style={styles.message}>{SCREEN_LOAD_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setScreen({ failed: false });
            setAttempt((count) => count + 1);
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{SCREEN_LOAD_RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }

  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  message: { fontSize: 16, lineHeight: 22, color: '#111827', textAlign: 'center' },
  button: { minWidth: 160, height: 44, paddingHorizontal: 24, borderRadius: 8, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
