import { Button as PlatformButton, StyleSheet } from 'react-native';

import { Button } from '@/ui/button';

export interface RedeemNowButtonProps {
  title: string;
  disabled: boolean;
  onPress: () => void;
}

/** The screen variant's control: the app button across the full width, busy while its request runs. */
export function RedeemNowKitButton({ title, disabled, onPress, busy }: RedeemNowButtonProps & { busy: boolean }) {
  return (
    <Button title={title} disabled={disabled} loading={busy} onPress={onPress} testID="redeem-now" style={styles.full} />
  );
}

/** The block variant's control: the platform's own button, without a busy form. */
export function RedeemNowPlatformButton({ title, disabled, onPress }: RedeemNowButtonProps) {
  return <PlatformButton title={title} disabled={disabled} onPress={onPress} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({
  full: { width: '100%', minHeight: 48 },
});
