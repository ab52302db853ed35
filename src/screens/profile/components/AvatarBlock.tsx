/*
 * Draws the head of the profile from the loyalty customer record: a fixed icon, the full name and
 * the birthday if there is one. While there is no record the name is an empty text, so the block
 * still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useTheme } from '@/theme';
import { emptyProileIcon, SvgIcon } from '@/ui/icons';

import { birthdayText, shownText } from '../profileTexts';

/** The shopper's placeholder picture, name and birthday. */
export function AvatarBlock() {
  const { theme } = useTheme();
  const { customerInfo } = useLoyaltyCustomer();
  // A missing or blank birthday comes back as '', which is falsy, so its Text is left out and
  // takes no gap.
  const birthday = birthdayText(customerInfo?.birthday);
  return (
    <View testID="avatar-block" style={styles.block}>
      <SvgIcon xml={emptyProileIcon} width={72} height={72} />
      <Text style={[styles.name, { color: theme.primary_text_color || theme.text }]}>
        {shownText(customerInfo?.fullName)}
      </Text>
      {birthday ? (
        <Text style={[styles.birthday, { color: theme.secondary_text_color || theme.text }]}>{birthday}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  name: { fontSize: 24, fontWeight: '600' },
  birthday: { fontSize: 16, fontWeight: '500' },
});
