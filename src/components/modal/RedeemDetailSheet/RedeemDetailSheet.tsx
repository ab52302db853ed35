import { create, useModal } from '@ebay/nice-modal-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRedeemTypeIcon } from '@/components/loyaltyIcons';
import { useLoyalty } from '@/services/loyalty/hooks/useLoyalty';
import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useLoyaltyHistory } from '@/services/loyalty/hooks/useLoyaltyHistory';
import { useLoyaltyRedeem } from '@/services/loyalty/hooks/useLoyaltyRedeem';
import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import { minPointsOf, pointsToSpend } from '@/services/loyalty/redemptionCost';
import type { LoyaltyRedemptionOption } from '@/services/loyalty/types';
import { expiryLine, pointsCostText, termNumber, useRedeemContent } from '@/services/loyalty/voucherTerms';
import { useCollections } from '@/services/shopify/collections/useCollections';
import { addShopifyPrefix } from '@/services/shopifyId';
import { colors, useTheme } from '@/theme';
import { WrapperBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';
import { SCREEN_HEIGHT } from '@/ui/skeleton';

import { canRedeem } from './redeemRules';
import { RedeemNowKitButton, RedeemNowPlatformButton } from './RedeemNowButton';
import { sectionDividerStyle, TermsSection } from './TermsSection';

export interface RedeemDetailSheetProps {
  /** The option's id as text. */
  id: string;
}

/** Which card opened the sheet: they differ only in the "Redeem now" control. */
export type RedeemDetailVariant = 'screen' | 'block';

const SNAP_POINTS = ['90%'];
const MAX_CONTENT_HEIGHT = 850;
const noop = () => undefined;

const findOption = (list: LoyaltyRedemptionOption[] | undefined, id: string) =>
  list?.find((option) => option != null && String(option.id) === id);

/** Global ids of the collections a voucher applies to; ids that are no id are left out. */
function collectionGlobalIds(option: LoyaltyRedemptionOption | undefined): string[] {
  const raw = option?.settings?.collectionIds;
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((id) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
    .map((id) => addShopifyPrefix(String(id), { type: 'collection' }));
}

function RedeemDetailSheetBody({ id, variant }: RedeemDetailSheetProps & { variant: RedeemDetailVariant }) {
  const t = useLoyaltyTranslate();
  const { theme } = useTheme();
  const { hide, remove } = useModal();
  const { loyaltyRedemption, redeem, isCreateLoyaltyRedemptionPending } = useLoyaltyRedeem();
  const { customerInfo, refetchLoyaltyCustomerInfo } = useLoyaltyCustomer();
  const { refetch: refetchHistory } = useLoyaltyHistory();
  const { getPointBranding } = useLoyalty();
  const { renderAboutThisVoucher, renderDescription } = useRedeemContent();

  const option = findOption(loyaltyRedemption, id);
  // Taken once, when the option is first drawn; a refetched list does not change it.
  const [capturedMin, setCapturedMin] = useState(() => (option ? minPointsOf(option) : undefined));
  if (capturedMin === undefined && option) setCapturedMin(minPointsOf(option));
  const capturedMinPoints = capturedMin ?? 0;
  // The query hashes its key, so a new list of the same ids asks for nothing again.
  const { collections } = useCollections({ ids: collectionGlobalIds(option) });

  // A list that no longer holds the option takes the sheet away with it.
  const optionGone = loyaltyRedemption !== undefined && option === undefined;
  useEffect(() => {
    if (optionGone) remove();
  }, [optionGone, remove]);

  const enabled = option !== undefined && canRedeem(option, customerInfo?.points, capturedMinPoints);
  // Set from the press until the sheet closes or the request fails: a second press sends nothing.
  const pressing = useRef(false);
  const onRedeemNow = useCallback(async () => {
    if (!id || !option || !enabled || pressing.current) return;
    pressing.current = true;
    try {
      await redeem({
        redemptionId: id,
        rewardValue: termNumber(option.rewardValue) ?? 0,
        spendingValue: pointsToSpend(option, capturedMinPoints),
      });
    } catch {
      // The hook has shown "Please try again later"; the sheet stays as it was.
      pressing.current = false;
      return;
    }
    // Either refetch may fail; the sheet closes all the same.
    await refetchLoyaltyCustomerInfo().catch(noop);
    await refetchHistory().catch(noop);
    // Hiding dismisses the sheet, which then removes its entry; nothing waits on that.
    void hide();
  }, [id, option, enabled, redeem, capturedMinPoints, refetchLoyaltyCustomerInfo, refetchHistory, hide]);

  if (!option) return null;

  const primaryText = theme.primary_text_color ?? theme.text;
  const secondaryText = theme.secondary_text_color ?? colors.gray700;
  // The points a press would send, so an "increment" option reads its minimum.
  const pointsCost = pointsToSpend(option, capturedMinPoints);
  const aboutLines = renderAboutThisVoucher({ redeemDetail: option, pointsCost }).map((line) =>
    // A downloaded translation may carry a whole line; the line itself stays when none does.
    t(line, { nsSeparator: false, keySeparator: false, defaultValue: line, skipInterpolation: true }),
  );
  const informationLines = renderDescription({ redeemDetail: option });
  const collectionLines = collections.map((collection) => (typeof collection?.title === 'string' ? collection.title : ''));
  const title = t('integrations:redeem_now');
  const onPress = () => void onRedeemNow();

  return (
    <WrapperBottomSheet
      title={t('integrations:redeem')}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      maxDynamicContentSize={MAX_CONTENT_HEIGHT}
      enableContentPanningGesture={false}
      backgroundStyle={{ backgroundColor: theme.background }}
    >
      <Text style={[styles.cost, { color: secondaryText }]}>
        {pointsCostText(pointsCost, getPointBranding)}
      </Text>
      <View style={styles.headRow}>
        <SvgIcon xml={getRedeemTypeIcon(option.event)} width={40} height={40} fill={primaryText} />
        <View style={styles.headText}>
          <Text style={[styles.title, { color: primaryText }]}>{String(option.title ?? '')}</Text>
          <Text style={[styles.expiry, { color: secondaryText }]}>{expiryLine(t, option.expiredIn)}</Text>
        </View>
      </View>
      <ScrollView style={styles.terms} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <TermsSection heading={t('integrations:about_voucher')} lines={aboutLines} color={primaryText} />
        <TermsSection heading={t('integrations:information')} lines={informationLines} color={primaryText} />
        <TermsSection
          heading={t('integrations:applied_to_collections')}
          lines={collectionLines}
          color={primaryText}
          testID="redeem-applied-collections"
        />
      </ScrollView>
      <View style={sectionDividerStyle} />
      {variant === 'screen' ? (
        <RedeemNowKitButton title={title} disabled={!enabled} busy={isCreateLoyaltyRedemptionPending} onPress={onPress} />
      ) : (
        <RedeemNowPlatformButton title={title} disabled={!enabled} onPress={onPress} />
      )}
    </WrapperBottomSheet>
  );
}

/** Opened by the redeem screen's card: the kit button with its busy form. */
export const RedeemDetailSheet = create(({ id }: RedeemDetailSheetProps) => (
  <RedeemDetailSheetBody id={id} variant="screen" />
));

/** Opened by the home redeem block's card: the platform's own button. */
export const RedeemDetailBlockSheet = create(({ id }: RedeemDetailSheetProps) => (
  <RedeemDetailSheetBody id={id} variant="block" />
));

const styles = StyleSheet.create({
  cost: { fontSize: 14, marginBottom: 8 },
  headRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  headText: { flexShrink: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  expiry: { fontSize: 12 },
  terms: { maxHeight: SCREEN_HEIGHT / 5 },
});
