import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/**
 * Whether the screen around the caller has the focus. Outside a navigator (a screen drawn on its
 * own) it counts as focused, so the screen behaves as it would on top of the stack.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Runs `onFocus` when the screen shows focused and each time it gains the focus again. */
export function useOnScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

/** Sets the status bar style each time the screen gains the focus; nothing restores the previous one. */
export function useStatusBarOnFocus(style: StatusBarStyle): void {
  useOnScreenFocus(() => StatusBar.setBarStyle(style, true));
}
