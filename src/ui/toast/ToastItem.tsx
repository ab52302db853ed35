/*
 * Draws one toast card and runs its life from mount to removal. The host decides the place through
 * index; the card turns it into a vertical offset and springs there whenever the place, its
 * measured height or the top inset changes. A tap or the timer leads to the same close step, which
 * first tells the host to free the place and 500 ms later lets it unmount the card.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { closeCircleIcon, SvgIcon } from '@/ui/icons';

import { variantStyle, type ToastVariant } from './variants';

export const TOAST_MIN_HEIGHT = 46;
export const TOAST_GAP = 16;
export const TOAST_TOP_WITHOUT_INSET = 24;
export const DEFAULT_TOAST_DURATION = 3000;
/**
 * The card stays mounted this long after it starts to close, so that its upward motion can be
 * seen.
 */
export const TOAST_REMOVAL_DELAY = 500;
const SPRING = { duration: 1500 };

// The status icons of info, success and danger paint themselves white, which suits their
// coloured card but vanishes on the light form's white one: there they take the light colour.
const FIXED_WHITE_PAINT = /\b(fill|stroke)="(?:white|#fff|#ffffff)"/gi;
/**
 * $1 keeps the attribute name: with #0B74E5, stroke="white" becomes stroke="#0B74E5", while
 * fill="none" is untouched.
 */
const lightIcon = (xml: string, color: string) => xml.replace(FIXED_WHITE_PAINT, `$1="${color}"`);

export interface ToastItemProps {
  message: string;
  duration?: number;
  toastId: string;
  /** Place in the host's stack; -1 once the toast has left it. */
  index: number;
  light?: boolean;
  variant?: ToastVariant;
  style?: StyleProp<ViewStyle>;
  /** Called when the toast starts to close. */
  onDismiss: (toastId: string) => void;
  /** Called when the toast may be unmounted. */
  onClose: (toastId: string) => void;
}

export function ToastItem({
  message,
  duration,
  toastId,
  index,
  light,
  variant,
  style,
  onDismiss,
  onClose,
}: ToastItemProps) {
  const insets = useContext(SafeAreaInsetsContext);
  // Without a provider the context is null; that and an inset of 0 both give 24.
  const top = insets?.top || TOAST_TOP_WITHOUT_INSET;
  const [height, setHeight] = useState(TOAST_MIN_HEIGHT);
  const [hidden, setHidden] = useState(false);
  // Starts at -46 - 32 = -78, out of view above the top edge, so the first spring brings the card
  // down.
  const offset = useSharedValue(-TOAST_MIN_HEIGHT - 32);
  // A ref, not state, so that a second call sees it at once, before any new render.
  const closing = useRef(false);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs once per toast. Hiding starts the upward spring, onDismiss frees the place so that the
  // others can move up, and onClose follows after the delay.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setHidden(true);
    onDismiss(toastId);
    removal.current = setTimeout(() => onClose(toastId), TOAST_REMOVAL_DELAY);
  };
  // The auto-close timer starts once, at mount; it must close with the handlers of now.
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });

  // The cleanup also clears the removal timer, so a card that the host unmounts early never calls
  // onClose.
  useEffect(() => {
    const timer = setTimeout(() => latestClose.current(), duration || DEFAULT_TOAST_DURATION);
    return () => {
      clearTimeout(timer);
      clearTimeout(removal.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counted from mount only
  }, []);

  // At height 46 without an inset, index 1 gives 24 + 62 * 1 = 86. A closing card, or one no
  // longer in the stack, goes to -46 - 32 = -78.
  const target = hidden || index < 0 ? -height - 32 : top + (height + TOAST_GAP) * index;
  useEffect(() => {
    offset.set(withSpring(target, SPRING));
  }, [offset, target]);

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // A measured height of 0 is ignored, which keeps the last usable one.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  };

  const row = variantStyle(variant);
  const tint = light ? row.lightColor : row.color;

  // Later styles win: the caller's style can override the card's colours and padding, but motion
  // comes last and keeps control of the transform.
  return (
    <Animated.View
      testID={`toast-${toastId}`}
      onLayout={onLayout}
      style={[
        styles.box,
        {
          zIndex: 999 - index,
          backgroundColor: light ? colors.white : row.backgroundColor,
          padding: light ? 12 : 0,
        },
        style,
        motion,
      ]}
    >
      <View style={[styles.row, { gap: light ? 8 : 12 }]}>
        {row.icon ? (
          <View
            testID="toast-icon-column"
            style={[
              styles.iconColumn,
              {
                paddingHorizontal: light ? 0 : 10,
                backgroundColor: light ? 'transparent' : row.iconBackgroundColor,
              },
            ]}
          >
            <SvgIcon xml={light ? lightIcon(row.icon, tint) : row.icon} fill={tint} testID="toast-icon" />
          </View>
        ) : null}
        <View style={[styles.content, { padding: light ? 0 : 12 }]}>
          <Text style={[styles.message, { color: tint }]}>{message}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="toast-close" hitSlop={8} onPress={close}>
            <SvgIcon xml={closeCircleIcon} fill={tint} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The card is pinned to top 0, so translateY alone sets its vertical place.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 343,
    minHeight: TOAST_MIN_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: 'rgba(0.094, 0.153,0.294, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 9 },
    elevation: 8,
  },
  row: { flexDirection: 'row', flexGrow: 1 },
  iconColumn: { alignSelf: 'stretch', justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { fontSize: 14, flex: 1, fontWeight: '500', flexWrap: 'wrap' },
});
