/*
 * Draws a checkbox row whose tick is worked out on each render and not held in local state. It
 * looks for the signed-in customer's id in the loyalty store's list; a press sends that id back to
 * the store as an add or a remove, and the changed list redraws the row. The caller supplies the
 * text colour because the modal's background varies by design.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import { useLoyaltyStore } from '@/services/loyalty/useLoyaltyStore';
import { useTheme } from '@/theme';
import { checkbox_checked, checkbox_unchecked, SvgIcon } from '@/ui/icons';

/**
 * "Don't show again", kept per customer on this device. It only ticks the box: what the list
 * means for showing the modal is decided by whoever opens it.
 */
export function DontShowAgainRow({ textColor, style }: { textColor: string; style?: object }) {
  const t = useLoyaltyTranslate();
  const { theme } = useTheme();
  const customerId = useAppStore(customerIdTextSelector);
  const list = useLoyaltyStore((state) => state.listCloseModalDailyCheckIn);
  const setList = useLoyaltyStore((state) => state.setListCloseModalDailyCheckIn);
  // A guest's empty id stays unticked whatever the list holds, and a list that is not an array
  // counts as empty instead of throwing.
  const ticked = customerId !== '' && Array.isArray(list) && list.includes(customerId);
  const label = t('storefront:loyalty_modal_daily_login_remind');

  // The direction comes from the last render: with a list of [A], customer A's press removes A,
  // while customer B's adds B.
  const toggle = () => {
    if (!customerId) return;
    setList({ payload: customerId, type: ticked ? 'remove' : 'add' });
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={toggle}
      style={[styles.row, style]}
      testID="daily-check-in-dont-show-again"
    >
      <SvgIcon
        xml={ticked ? checkbox_checked : checkbox_unchecked}
        width={16}
        height={16}
        color={theme.primary}
        fill={ticked ? theme.primary : undefined}
      />
      <Text style={[styles.text, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginBottom: 24 },
  text: { fontWeight: '400', fontSize: 14, lineHeight: 18.2 },
});
