/*
 * Draws a dialog over a dimmed backdrop, animates it in and out, and turns backdrop presses, the
 * back key and downward swipes into one close request. The holder owns `visible`: a request only
 * calls `onClose`, and the exit starts once the holder passes false. A separate `mounted` state
 * keeps the native modal open until that exit has finished. Three animated values drive the
 * picture, for entry, backdrop and finger offset, while refs hand the newest callbacks and
 * settings to timers and gesture handlers that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal as NativeModal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, useTheme } from '@/theme';

import { CloseOutlineIcon } from './CloseOutlineIcon';
import type { DialogSettings, ModalProps } from './types';

/**
 * Counted from the `onClose` call, not from the press, and fixed: a different `animationOutTiming`
 * does not move it.
 */
export const MODAL_HIDE_DELAY = 500;
// 30 % of the dialog's height, written so that it gives whole numbers for whole heights.
const swipeDistance = (height: number) => (height * 3) / 10;
// A move this small is still a tap, not the start of a swipe.
const SWIPE_START = 4;

/**
 * Overrides are spread last, so a holder can, for example, set `swipeDirection` to 'down' on a
 * centred dialog. `swipeThreshold` has no default here because it depends on the height measured
 * later.
 */
function dialogSettings(isBottom: boolean, overrides: DialogSettings | undefined): Required<Omit<DialogSettings, 'swipeThreshold'>> & Pick<DialogSettings, 'swipeThreshold'> {
  return {
    animationIn: 'slideInUp',
    animationOut: 'slideOutDown',
    animationInTiming: 500,
    animationOutTiming: 500,
    backdropColor: 'black',
    backdropOpacity: 0.7,
    backdropTransitionInTiming: 300,
    backdropTransitionOutTiming: 1000,
    swipeDirection: isBottom ? 'down' : null,
    avoidKeyboard: true,
    // The web has no native animation driver.
    useNativeDriver: Platform.OS !== 'web',
    ...overrides,
  };
}

/** Corner radius of dialogs and sheets: the branding's, or 8 when it has none. */
export function frameRadius(borderRadius: unknown): number {
  // A 0, a negative number or a string such as '12' also gives 8, so the branding cannot ask for
  // square corners.
  return typeof borderRadius === 'number' && borderRadius > 0 ? borderRadius : 8;
}

export function Modal({
  visible = false,
  children,
  title,
  style,
  presentationStyle,
  onClose,
  onModalHide,
  customStyles = {},
  modalProps,
  isBottom = true,
  fullScreen,
  dialogProps,
}: ModalProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const settings = dialogSettings(isBottom, modalProps);

  // Stays true through the exit animation after `visible` turns false.
  const [mounted, setMounted] = useState(visible);
  // Setting state during render makes React render again at once, so the dialog is mounted without
  // waiting for an effect. The `!mounted` check stops this from looping.
  if (visible && !mounted) setMounted(true);
  // `shown` and `backdrop` run from 0 (gone) to 1 (fully in); `drag` is an offset in points.
  // Holding them in state keeps the same objects across renders, so running animations are not
  // lost.
  const [shown] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [measuredHeight, setMeasuredHeight] = useState(0);

  const onCloseRef = useRef(onClose);
  const onModalHideRef = useRef(onModalHide);
  // Runs after every render, so a timer started earlier still calls the callback from the latest
  // one.
  useEffect(() => {
    onCloseRef.current = onClose;
    onModalHideRef.current = onModalHide;
  });

  // A backdrop press, a back key and a finished swipe can all land in one close: ask once.
  const closing = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is only ever pushed to, never replaced, so the cleanup also sees timers added
    // later. Unmounting between the request and a timer drops the callback that was still due.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // After a press at 0 ms the keyboard goes at once, `onClose` follows on the next timer turn and
  // `onModalHide` 500 ms after that. Further requests in between are ignored. The flag is then
  // cleared, so a holder that left the dialog open can be asked again.
  const askToClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Keyboard.dismiss();
    timers.current.push(
      setTimeout(() => {
        onCloseRef.current?.();
        timers.current.push(
          setTimeout(() => {
            closing.current = false;
            onModalHideRef.current?.();
          }, MODAL_HIDE_DELAY),
        );
      }, 0),
    );
  }, []);

  const { animationInTiming, animationOutTiming, backdropTransitionInTiming, backdropTransitionOutTiming, useNativeDriver } =
    settings;
  useEffect(() => {
    if (visible) {
      // Showing again must not wait for the old hide timer to clear the flag, and an offset left
      // by the closing swipe would place the dialog too low.
      closing.current = false;
      drag.setValue(0);
      Animated.parallel([
        Animated.timing(shown, { toValue: 1, duration: animationInTiming, useNativeDriver }),
        Animated.timing(backdrop, { toValue: 1, duration: backdropTransitionInTiming, useNativeDriver }),
      ]).start();
      return;
    }
    // `drag` is not reset here, so after a swipe the exit continues from where the finger let go.
    // The callback waits for both animations: with the defaults, content takes 500 ms and backdrop
    // 1000, so unmounting comes at 1000.
    Animated.parallel([
      Animated.timing(shown, { toValue: 0, duration: animationOutTiming, useNativeDriver }),
      Animated.timing(backdrop, { toValue: 0, duration: backdropTransitionOutTiming, useNativeDriver }),
    ]).start(({ finished }) => {
      // An exit cut short by showing again keeps the dialog.
      if (finished) setMounted(false);
    });
  }, [
    visible,
    shown,
    backdrop,
    drag,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
    useNativeDriver,
  ]);

  // The responder lives as long as the dialog, so a render in the middle of a drag keeps its
  // gesture state; its handlers read the current settings through `swipe`.
  const swipe = useRef({
    enabled: settings.swipeDirection === 'down',
    distance: settings.swipeThreshold ?? swipeDistance(measuredHeight),
    askToClose,
    useNativeDriver,
  });
  // The `useRef` argument counts only on the first render, when the height is still 0. This
  // refresh brings in the measured one: 400 gives a distance of 120.
  useEffect(() => {
    swipe.current = {
      enabled: settings.swipeDirection === 'down',
      distance: settings.swipeThreshold ?? swipeDistance(measuredHeight),
      askToClose,
      useNativeDriver,
    };
  });
  // eslint-disable-next-line react-hooks/refs -- the handlers read `swipe` during gestures, never while rendering
  const [panResponder] = useState(() => {
    // `drag` and `shown` are added together in one transform, so the spring has to use the same
    // driver as the entry animation.
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: swipe.current.useNativeDriver }).start();
    return PanResponder.create({
      // Bubble phase only: scrollable content that wants the move keeps it.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        swipe.current.enabled && gesture.dy > SWIPE_START && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // Clamped at 0, so pulling upwards cannot lift the dialog off its resting place.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Reaching the distance exactly counts as a close. The dialog stays at its dragged offset
        // meanwhile; a shorter swipe springs back to 0.
        if (gesture.dy >= swipe.current.distance) swipe.current.askToClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  });

  // Transforms do not affect layout, so sliding and dragging leave this height alone. Storing it
  // in state causes the render that updates the swipe distance.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height);
  }, []);

  const slides = settings.animationIn === 'slideInUp';
  // The same mapping serves entry and exit, since `shown` simply runs back to 0. In a window 800
  // high, `shown` at 0.5 and a drag of 50 give an offset of 400 + 50 = 450. The fading variant
  // still follows the finger.
  const contentMotion = slides
    ? {
        transform: [
          {
            translateY: Animated.add(
              shown.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
              drag,
            ),
          },
        ],
      }
    : { opacity: shown, transform: [{ translateY: drag }] };
  const backdropOpacity = backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, settings.backdropOpacity] });

  const radius = frameRadius(theme.border_radius);
  // Later entries win: the holder's `safeArea` style overrides the computed box, and full screen
  // overrides both with square corners and full height. Otherwise the height is capped at 90 % of
  // the window, 720 of 800.
  const contentBox = [
    {
      backgroundColor: theme.background,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: isBottom ? 8 : radius,
      borderBottomRightRadius: isBottom ? 8 : radius,
      maxHeight: windowHeight * 0.9,
      paddingBottom: fullScreen ? 0 : insets.bottom,
    },
    customStyles.safeArea,
    fullScreen ? styles.fullScreen : null,
  ];
  // The inset is already padding on the box around this one, so the 24 below applies only without
  // an inset. A title bar brings its own padding and therefore needs no top margin.
  const body = [
    styles.body,
    { marginBottom: insets.bottom > 0 ? 0 : 24, marginTop: title ? 0 : 24 },
    style,
    customStyles.modalBody,
  ];

  // `dialogProps` come first so that they cannot replace the settings below them. The native modal
  // follows `mounted`, not `visible`, or the exit would never be seen. It needs its own gesture
  // root because its content lies outside the app's root view. The title bar button calls
  // `onClose` directly, so it neither dismisses the keyboard nor leads to `onModalHide`.
  return (
    <NativeModal
      {...dialogProps}
      transparent
      visible={mounted}
      animationType="none"
      presentationStyle={presentationStyle}
      onRequestClose={askToClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <GestureHandlerRootView testID="modal-root" style={styles.root}>
        {/* The backdrop covers the whole window, outside the frame that the caller may give
            margins; the frame lets touches beside the dialog through to it. */}
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: settings.backdropColor, opacity: backdropOpacity }]}
        >
          <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={askToClose} />
        </Animated.View>
        <KeyboardAvoidingView
          testID="modal-frame"
          pointerEvents="box-none"
          behavior={settings.avoidKeyboard && Platform.OS !== 'web' ? 'padding' : undefined}
          style={[styles.frame, isBottom ? styles.frameBottom : styles.frameCentred, customStyles.modal]}
        >
          <Animated.View
            testID="modal-content"
            onLayout={onContentLayout}
            style={[fullScreen ? styles.contentFull : null, contentMotion]}
            {...panResponder.panHandlers}
          >
            <View style={contentBox}>
              <View testID="modal-body" style={body}>
                {title ? (
                  <View testID="modal-title-bar" style={[styles.titleBar, customStyles.titleContainer]}>
                    <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
                    <Pressable
                      testID="modal-close-button"
                      accessibilityRole="button"
                      accessibilityLabel="Close"
                      hitSlop={8}
                      style={styles.closeButton}
                      onPress={() => onCloseRef.current?.()}
                    >
                      <CloseOutlineIcon size={24} color={theme.text} />
                    </Pressable>
                  </View>
                ) : null}
                {children}
              </View>
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </NativeModal>
  );
}

/**
 * The title bar's margin of -16 cancels the body's padding of 16, so its border reaches both
 * edges; change the two together. The close button is positioned absolutely so that it does not
 * push the title off centre.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, margin: 0 },
  frameBottom: { justifyContent: 'flex-end' },
  frameCentred: { justifyContent: 'center' },
  contentFull: { flex: 1 },
  fullScreen: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    height: '100%',
    maxHeight: '100%',
  },
  body: { paddingHorizontal: 16 },
  titleBar: {
    marginHorizontal: -16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray300,
  },
  title: { fontSize: 16, fontWeight: '600' },
  closeButton: { position: 'absolute', right: 16 },
});
