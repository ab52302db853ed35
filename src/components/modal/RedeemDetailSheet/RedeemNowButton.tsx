import { ActivityIndicator, Button, Pressable, StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/theme';

export interface RedeemNowButtonProps {
  title: string;
  disabled: boolean;
  onPress: () => void;
}

/** The screen variant's control: full width in the shop's button colours, busy while its request runs. */
export function RedeemNowKitButton({ title, disabled, onPress, busy }: RedeemNowButtonProps & { busy: boolean }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={busy ? undefined : onPress}
      style={[
        styles.button,
        {
          backgroundColor: theme.button_background_color ?? theme.primary,
          borderRadius: Number(theme.button_border_radius) || 8,
        },
        disabled && styles.disabled,
      ]}
    >
      {busy ? <ActivityIndicator testID="redeem-now-busy" color={theme.button_text_color ?? '#FFFFFF'} /> : null}
      <Text style={[fonts.Inter_600, styles.title, { color: theme.button_text_color ?? '#FFFFFF' }]}>{title}</Text>
    </Pressable>
  );
}

/** The block variant's control: the platform's own button, without a busy form. */
export function RedeemNowPlatformButton({ title, disabled, onPress }: RedeemNowButtonProps) {
  return <Button title={title} disabled={disabled} onPress={onPress} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16 },
});
