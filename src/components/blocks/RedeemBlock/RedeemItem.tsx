/*
 * Draws one redemption option as a pressable card and decides where a tap leads. The option's
 * fields arrive as loose optional props, while the customer id, theme and translation come from
 * hooks. The cost and expiry texts are worked out by shared loyalty helpers, so the card holds no
 * pricing rule of its own. A tap checks the customer first and the option's id second, then passes
 * that id as text to the detail sheet.
 */
import { show } from '@ebay/nice-modal-react';
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { greenTickIcon, pointIcon } from '@/components/loyaltyIcons';
import { RedeemDetailBlockSheet } from '@/components/modal/RedeemDetailSheet';
import { commonStyles } from '@/core/navigation/headers/commonStyles';
import { navigateLoginScreen } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import { cardPointsCost } from '@/services/loyalty/redemptionCost';
import type { LoyaltyRedemptionOption } from '@/services/loyalty/types';
import { expiryLine } from '@/services/loyalty/voucherTerms';
import { useTheme } from '@/theme';
import { SvgIcon } from '@/ui/icons';
import { SCREEN_WIDTH } from '@/ui/skeleton';

import { redeemPictureFor } from './redeemPictures';

/**
 * Partial makes every option field optional, so the card has to render without any of them; a
 * missing title, for example, becomes an empty text.
 */
export type RedeemItemProps = Partial<LoyaltyRedemptionOption> & {
  /** Position in the strip, from 0; chooses the picture. */
  index: number;
  /** Takes the container's full width instead of a share of the window. */
  fullWidth?: boolean;
};

/**
 * Shared by the card and the top corners of its picture frame. The card itself does not clip its
 * content, so the frame must round and clip the picture to the same curve.
 */
const RADIUS = 18;
/**
 * Computed once when the module loads. A window 390 wide gives cards of about 229, so part of a
 * second card shows beside the first.
 */
const CARD_WIDTH = SCREEN_WIDTH / 1.7;

/**
 * Accepts 0 as an id, which a plain truthiness test would drop, and refuses NaN, Infinity, the
 * empty text and a missing id.
 */
const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** One option of the home strip: picture, title, expiry and its cost; a tap opens its sheet. */
export const RedeemItem = memo(function RedeemItem({
  id,
  title,
  spendingValue,
  moneyValue,
  settings,
  expiredIn,
  index,
  fullWidth,
}: RedeemItemProps) {
  // memo skips a render when the props are shallowly equal, but these hooks still redraw the card
  // when the values they read change.
  const t = useLoyaltyTranslate();
  const { theme, darkMode } = useTheme();
  const customerId = useAppStore(customerIdTextSelector);
  const primaryText = theme.primary_text_color ?? theme.text;

  // An empty customer id means a guest, who is sent to sign in even when the option has no usable
  // id.
  const onPress = () => {
    if (customerId === '') {
      navigateLoginScreen();
      return;
    }
    // Without a usable id the tap does nothing. The sheet takes text, so 12 is passed as '12';
    // void marks the promise from show as deliberately not awaited.
    if (hasId(id)) void show(RedeemDetailBlockSheet, { id: String(id) });
  };

  // Later entries in the style array win, so the dark mode entry must stay last: it replaces the
  // shadow colour set just above it and draws a border instead.
  return (
    <Pressable
      accessibilityRole="button"
      testID="redeem-block-item"
      onPress={onPress}
      style={[
        commonStyles.boxShadow_1,
        styles.card,
        { width: fullWidth ? '100%' : CARD_WIDTH, backgroundColor: theme.background, shadowColor: primaryText },
        darkMode ? { shadowColor: 'transparent', borderWidth: 1, borderColor: theme.border } : null,
      ]}
    >
      {/* The frame holds the ratio; the picture fills it and is cropped. Decorative: an empty label, which the web build writes as an empty alt. */}
      <View style={styles.pictureFrame}>
        <Image source={redeemPictureFor(index)} contentFit="cover" accessibilityLabel="" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.title, { color: primaryText }]}>
          {String(title ?? '')}
        </Text>
        <Text style={[styles.expiry, { color: theme.secondary_text_color ?? primaryText }]}>
          {expiryLine(t, expiredIn)}
        </Text>
        <View style={styles.footer}>
          <View style={styles.pill}>
            <SvgIcon xml={pointIcon} />
            {/* A plain number here: no separators and no unit word. */}
            <Text style={styles.cost}>{String(cardPointsCost({ spendingValue, moneyValue, settings }))}</Text>
          </View>
          <SvgIcon xml={greenTickIcon} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The pill's background, border and cost colours are fixed rather than themed, so the black number
 * keeps its contrast on pale yellow in dark mode too. The frame's ratio sets its height from the
 * card's width: 229 wide gives about 143.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS },
  pictureFrame: {
    width: '100%',
    aspectRatio: 1.6,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  body: { padding: 12, gap: 4 },
  title: { fontSize: 14, fontWeight: '600' },
  expiry: { fontSize: 11 },
  footer: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#fff6c7',
    borderWidth: 1,
    borderColor: '#ffe046',
    borderRadius: 12,
  },
  cost: { fontSize: 12, color: '#000000', fontWeight: '600' },
});
