/*
 * Draws one redemption option as a card with its type icon, title, expiry line and points cost,
 * plus a button that acts on it. The press handler reads the customer id from the app store:
 * without one it leads to login, and with one it opens RedeemDetailSheet for this option. The card
 * passes the sheet just the option's id. Colours come from the theme, with fallbacks where a
 * branding colour is missing.
 */
import { show } from '@ebay/nice-modal-react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getRedeemTypeIcon, plusIcon } from '@/components/loyaltyIcons';
import { RedeemDetailSheet } from '@/components/modal/RedeemDetailSheet';
import { navigateLoginScreen } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { useLoyalty } from '@/services/loyalty/hooks/useLoyalty';
import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import { cardPointsCost } from '@/services/loyalty/redemptionCost';
import type { LoyaltyRedemptionOption } from '@/services/loyalty/types';
import { expiryLine, pointsCostText } from '@/services/loyalty/voucherTerms';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { SvgIcon } from '@/ui/icons';

/**
 * Partial because the fields come straight from a list entry and may be absent; the card still
 * draws without a title or an id.
 */
export type RedeemItemProps = Partial<LoyaltyRedemptionOption> & {
  /** Takes the list's full width; 220 wide without it. */
  fullWidth?: boolean;
};

/**
 * Accepts 0 as an id, but not NaN, an infinite number or an empty string. A plain truthiness test
 * would wrongly refuse 0.
 */
const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** One option of the redeem screen; only its plus button opens the sheet. */
export const RedeemItem = memo(function RedeemItem({
  id,
  title,
  event,
  spendingValue,
  moneyValue,
  settings,
  expiredIn,
  fullWidth,
}: RedeemItemProps) {
  // memo compares the spread fields one by one, so a new option object with the same field values
  // does not redraw the card, while a new settings object does. Changes that reach the card
  // through these hooks redraw it regardless of memo.
  const t = useLoyaltyTranslate();
  const { theme, darkMode } = useTheme();
  const { getPointBranding } = useLoyalty();
  const customerId = useAppStore(customerIdTextSelector);
  const primaryText = theme.primary_text_color ?? theme.text;
  // A missing title becomes empty text rather than "undefined", which would otherwise show on the
  // card and in the button's spoken label.
  const name = String(title ?? '');

  // The sign-in check comes first, so a guest is sent to login even from an option that has no
  // usable id.
  const onOpen = () => {
    if (customerId === '') {
      navigateLoginScreen();
      return;
    }
    // Without a usable id the press does nothing. The id is passed as text, so 12 and '12' open
    // the same sheet; void marks the promise from show as deliberately not awaited.
    if (hasId(id)) void show(RedeemDetailSheet, { id: String(id) });
  };

  // The theme's radius goes through Number, so '10' gives 10, while missing or non-numeric text
  // gives NaN and falls back to 0. The spoken label joins the translated verb and the title, as in
  // "Redeem Free shipping", and trim removes the trailing space when there is no title.
  return (
    <View
      testID="redeem-screen-item"
      style={[
        styles.card,
        {
          width: fullWidth ? '100%' : 220,
          backgroundColor: theme.background,
          borderRadius: Number(theme.border_radius) || 0,
          borderColor: theme.border,
          shadowColor: darkMode ? 'transparent' : primaryText,
        },
      ]}
    >
      <View style={styles.upper}>
        <View style={styles.icon}>
          <SvgIcon xml={getRedeemTypeIcon(event)} fill={primaryText} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.title, { color: primaryText }]}>
            {name}
          </Text>
          <Text style={[styles.expiry, { color: theme.secondary_text_color ?? primaryText }]}>
            {expiryLine(t, expiredIn)}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={[styles.cost, { color: primaryText }]}>{pointsCostText(cardPointsCost({ spendingValue, moneyValue, settings }), getPointBranding)}</Text>
        <Button
          variant="plain"
          accessibilityLabel={`${t('integrations:redeem')} ${name}`.trim()}
          onPress={onOpen}
          style={styles.open}
        >
          <SvgIcon xml={plusIcon} fill={theme.button_background_color ?? theme.primary} />
        </Button>
      </View>
    </View>
  );
});

/**
 * The shadow fields draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    padding: 12,
    gap: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The type icons differ in width; a fixed box keeps the titles in one column.
  icon: { width: 25, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '500' },
  expiry: { fontSize: 11 },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cost: { fontSize: 12, fontWeight: '500' },
  // The plain button's own box is 40 high; the icon needs no side room.
  open: { minHeight: 32, paddingHorizontal: 4 },
});
