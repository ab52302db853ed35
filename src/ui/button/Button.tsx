/*
 * Draws a pressable button coloured from the branding in the current theme. Theme values are
 * checked first and replaced by fallbacks when unusable; a table keyed by variant then gives the
 * box style and label colour, and the render layers these with the shared styles. `loading` and
 * `disabled` both stop taps, but only `disabled` dims the button.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, useTheme } from '@/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'plain' | 'outline';

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** "primary" filled, "secondary" and "outline" bordered, "plain" text only. Default "primary". */
  variant?: ButtonVariant;
  /** Busy: a spinner in place of the label, and taps do nothing. */
  loading?: boolean;
  disabled?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Replaces the label when given. */
  children?: ReactNode;
  /**
   * Laid last over the box, so it can override the branding colours, the radius and even the
   * disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loaderSize?: number;
  loaderColor?: string;
  /** Opacity while disabled; 0.5 unless given. */
  disabledOpacity?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * An empty string counts as missing, like a value that is not a string. The text is not checked to
 * be a colour.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);
/**
 * 0 is kept and gives square corners; NaN, Infinity and a numeric string such as "10" take the
 * fallback.
 */
const radiusOf = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The app's button in the branding's button colours. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  children,
  style,
  textStyle,
  loaderSize = 18,
  loaderColor,
  disabledOpacity = 0.5,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  const fill = text(theme.button_background_color, theme.primary);
  const onFill = text(theme.button_text_color, colors.white);
  const radius = radiusOf(theme.button_border_radius, 8);
  const inactive = disabled || loading;

  // Each look names a border colour because styles.box gives every variant a border of 1; "plain"
  // makes it transparent and so keeps the same size as the others.
  const look: Record<ButtonVariant, { box: ViewStyle; label: string }> = {
    primary: { box: { backgroundColor: fill, borderColor: fill }, label: onFill },
    secondary: { box: { backgroundColor: 'transparent', borderColor: fill }, label: fill },
    outline: { box: { backgroundColor: 'transparent', borderColor: text(theme.divide_color, colors.gray400) }, label: theme.text },
    plain: { box: { backgroundColor: 'transparent', borderColor: 'transparent' }, label: theme.text },
  };
  // A variant outside the type, possible through a cast, falls back to the primary look.
  const { box, label } = look[variant] ?? look.primary;

  return (
    <Pressable
      accessibilityRole="button"
      // Keeps its name while the spinner stands in for the label.
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        { borderRadius: radius },
        box,
        pressed && styles.pressed,
        disabled && { opacity: disabledOpacity },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}-loading` : 'button-loading'} size={loaderSize} color={loaderColor ?? label} />
      ) : (
        (children ?? (
          <View style={styles.row}>
            {icon}
            {title ? <Text style={[styles.label, { color: label }, textStyle]}>{title}</Text> : null}
          </View>
        ))
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16, fontWeight: '500' },
  pressed: { opacity: 0.8 },
});
