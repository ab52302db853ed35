/*
 * Draws a pressable button whose title gives way to a spinner while work runs. Disabled and busy
 * fold into one flag that blocks presses, dims the button and is announced to screen readers. The
 * title remains the spoken label even while the spinner hides it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CheckInButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the title, and takes no presses. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The check-in designs' filled button. */
export function CheckInButton({ title, onPress, disabled, busy, style, textStyle, testID }: CheckInButtonProps) {
  // Boolean turns two omitted props into false, so the accessibility state never carries
  // undefined.
  const inactive = Boolean(disabled || busy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: Boolean(busy) }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, inactive && styles.inactive, pressed && styles.pressed]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={[styles.text, textStyle]}>{title}</Text>}
    </Pressable>
  );
}

/**
 * The inactive and pressed styles come after the caller's style, so a caller's opacity of 1 still
 * becomes 0.5 while busy.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '500', lineHeight: 21, textAlign: 'center' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
