/*
 * Draws one voucher as a ticket with title, code, expiry and usage badge. Two press areas lie side
 * by side: the ticket opens the details modal with a copy of the props, and the button passes the
 * code to copyVoucherCode. Position, date and usage limit go through helpers that choose the
 * picture and the texts, and an empty result leaves its element out.
 */
import { show } from '@ebay/nice-modal-react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ticketBackground from '@/assets/images/my_reward_ticket_bg.png';
import RewardInfoModal from '@/components/modal/RewardInfoModal';
import { copyVoucherCode } from '@/components/modal/RewardInfoModal/copyVoucherCode';
import { styles } from '@/components/modal/RewardInfoModal/rewardInfoModalStyles';
import { formatVoucherDate } from '@/components/modal/RewardInfoModal/voucherDate';
import { commonStyles } from '@/core/navigation/headers/commonStyles';
import type { LoyaltyReward } from '@/services/loyalty/types';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { frameRadius } from '@/ui/modal/Modal';

import { ticketPicture, usageBadge } from '../rewardList';

/**
 * The index comes from the list, not from the voucher, and is passed on to the modal together with
 * the other props.
 */
export type RewardItemProps = LoyaltyReward & { index: number };

/** One voucher of the wallet as a ticket: a tap opens its details, "Use" copies its code. */
export function RewardItem(props: RewardItemProps) {
  const { t } = useTranslation();
  const { theme, darkMode } = useTheme();
  const { id, code, title, metadata, index } = props;
  // Metadata may be missing, hence the optional access. An empty date yields nothing, and the
  // expiry line is then not rendered.
  const expiry = formatVoucherDate(metadata?.expiredAt);
  // A maxUsage of 3 gives x3; 0 or a value that is not a number gives no badge.
  const badge = usageBadge(metadata?.maxUsage);
  // Fills the code chip and colours the button's label, so both follow the shop's button colour,
  // or the primary colour when that is unset or empty.
  const chipColor = theme.button_background_color || theme.primary;
  // Used on the chip, and on the badge in dark mode; in light mode the badge text is white
  // whatever the theme says.
  const chipTextColor = theme.button_text_color || '#FFFFFF';

  // The id is turned into a string, 7 into '7', while rewardData keeps the original number. The
  // spread hands the modal an object of its own rather than React's props object.
  const openDetails = () => void show(RewardInfoModal, { id: String(id), rewardData: { ...props } });

  return (
    <View testID={`reward-item-${String(id)}`} style={[styles.card, commonStyles.boxShadow_1]}>
      <Pressable accessibilityRole="button" onPress={openDetails} style={styles.row}>
        <ImageBackground source={ticketBackground} style={styles.stub} imageStyle={styles.stubPicture} testID="reward-ticket-stub">
          <Image source={ticketPicture(index)} style={styles.ticket} resizeMode="stretch" testID="reward-ticket-picture" />
        </ImageBackground>
        <View style={styles.panel}>
          <View style={styles.info}>
            <Text numberOfLines={1} style={[styles.title, { color: theme.text }]}>
              {title ?? ''}
            </Text>
            <View style={[styles.codeChip, { backgroundColor: chipColor, borderRadius: frameRadius(theme.border_radius) }]}>
              <Text numberOfLines={1} style={[styles.codeText, { color: chipTextColor }]}>
                {code ?? ''}
              </Text>
            </View>
            {expiry ? (
              <Text style={[styles.expiry, { color: theme.secondary_text_color }]}>
                {`${t('integrations:expiration')}: ${expiry}`}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      {/* Beside the card's own press area, not inside it, so each is a control of its own. */}
      <Button
        variant="plain"
        title={t('integrations:Use')}
        style={styles.useButton}
        textStyle={[styles.useText, { color: chipColor }]}
        onPress={() => void copyVoucherCode(code)}
      />
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={[styles.badgeText, { color: darkMode ? chipTextColor : '#FFFFFF' }]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}
