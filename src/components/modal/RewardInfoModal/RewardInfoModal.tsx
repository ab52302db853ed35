/*
 * Shows one voucher in a bottom sheet managed by NiceModal and lets the shopper copy its code or
 * use it. The voucher arrives as a modal argument; its type selects the stamp and whether a QR
 * code is drawn, a hook turns it into lines of terms, and its collection ids are looked up for
 * their titles. Both actions need a code and end by hiding the modal, after which "Use" hands
 * control back to the opener through the callback stored with the voucher.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { QrCodeBlock, type QrDiscountForm } from '@/components/blocks/QrCodeBlock';
import type { LoyaltyReward } from '@/services/loyalty/types';
import { addShopifyPrefix } from '@/services/shopifyId';
import { useCollections } from '@/services/shopify/collections';
import { useTheme } from '@/theme';
import { WrapperBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/button';
import { backGroundIcon, SvgIcon } from '@/ui/icons';

import { copyVoucherCode } from './copyVoucherCode';
import { GlobalColors, rewardInfoModalStyles as styles } from './rewardInfoModalStyles';
import { rewardTypeEntry } from './rewardTypes';
import { useRewardTerms } from './useRewardTerms';

export type RewardInfoData = LoyaltyReward & { afterApplySuccessCallback?: () => void; index?: number };

/**
 * Without rewardData the sheet still opens: the title is empty, the code chip and QR code are left
 * out, and neither button does anything.
 */
export interface RewardInfoModalProps {
  rewardData?: RewardInfoData;
  /** The voucher's id as text; names the entry, the sheet does not read it. */
  id?: string;
}

/**
 * The chip, the QR code and both actions share this test, so they agree on what counts as a code.
 * Nothing is trimmed: a string of blanks passes.
 */
const hasCode = (code: unknown): code is string => typeof code === 'string' && code !== '';

/** Numeric collection ids of the voucher as Shopify global ids; anything else is left out. */
function collectionIds(reward: LoyaltyReward | undefined): string[] {
  const ids = reward?.metadata?.collections;
  if (!Array.isArray(ids)) return [];
  return ids
    .filter((id) => (typeof id === 'number' || typeof id === 'string') && /^\d+$/.test(String(id)))
    .map((id) => addShopifyPrefix(id, { type: 'collection' }));
}

/**
 * Passing a divider colour both switches the bottom border on and colours it; without one the
 * section has no border.
 */
function Section({ heading, lines, divider }: { heading: string; lines: string[]; divider?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.section, divider ? [styles.sectionDivider, { borderBottomColor: divider }] : null]}>
      <Text style={[styles.heading, { color: theme.text }]}>{heading}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.line, { color: theme.secondary_text_color || theme.text }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The voucher id as a number; anything else becomes NaN, which the code writes as null. */
const numericId = (id: unknown): number =>
  typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : Number.NaN;

function RenderRewardQR({ reward }: { reward: LoyaltyReward }) {
  const codeData: QrDiscountForm = {
    discount: { id: numericId(reward.id), discount_code: hasCode(reward.code) ? reward.code : undefined, is_used: reward.isUsed },
  };
  return (
    <View style={styles.qr}>
      <QrCodeBlock codeData={codeData} />
    </View>
  );
}

function RenderListApplyCollections({ reward, divider }: { reward: LoyaltyReward | undefined; divider: string }) {
  const { t } = useTranslation();
  // Memoised so the hook below receives the same array on every render until the reward object
  // changes.
  const ids = useMemo(() => collectionIds(reward), [reward]);
  // Hooks may not be skipped, so this runs before the early return, with an empty list for a
  // voucher that names no collections.
  const { collections } = useCollections({ ids });
  // A collection whose title has not arrived still counts, so the heading appears at once with an
  // empty line for it.
  if (ids.length === 0 || collections.length === 0) return null;
  return (
    <Section
      heading={t('integrations:applied_to_collections')}
      lines={collections.map((collection) => collection.title ?? '')}
      divider={divider}
    />
  );
}

/** The details of one voucher of the wallet: kind, code, terms, collections, and its actions. */
function RewardInfoModal({ rewardData }: RewardInfoModalProps) {
  const { t } = useTranslation();
  const { theme, darkMode } = useTheme();
  const modal = useModal();
  const reward = rewardData;
  const kind = rewardTypeEntry(reward?.type);
  const { about, information } = useRewardTerms(reward);
  const divider = darkMode ? GlobalColors.color_global_gray900 : GlobalColors.color_global_gray200;
  const code = reward?.code;

  // Copying comes first and hiding waits for it. A clipboard failure comes back as false, not as
  // an exception, so the sheet closes in that case too, only without the "Copied" toast.
  const handleClickCopyCode = async () => {
    if (!hasCode(code)) return;
    await copyVoucherCode(code);
    void modal.hide();
  };

  const handleClickApplyCode = () => {
    if (!hasCode(code)) return;
    // The hide starts the sheet's dismissal; the entry goes once the sheet is down.
    void modal.hide();
    // Runs in the same press, without awaiting the hide, so the callback must not count on the
    // sheet being gone already.
    rewardData?.afterApplySuccessCallback?.();
  };

  // The 90% and 850 here are repeated in the maxHeight of styles.scroll and must change together.
  // On a screen 800 high the scroll area gets min(850, 720) - 190 = 530; on one 1000 high the 850
  // cap applies and it gets 660.
  return (
    <WrapperBottomSheet
      title={t('integrations:reward_details')}
      snapPoints={['90%']}
      enableDynamicSizing
      maxDynamicContentSize={850}
      enableContentPanningGesture={false}
    >
      {/* The terms can outgrow the screen: they scroll, and the two actions stay in reach below. */}
      {/* Text only, so it is a keyboard stop of its own, or a keyboard could not scroll it. */}
      <BottomSheetScrollView style={styles.scroll} showsVerticalScrollIndicator={false} focusable>
        <View style={styles.titleBlock}>
          <View style={styles.stamp}>
            <SvgIcon xml={backGroundIcon} width={88} height={88} fill={theme.primary} color={theme.primary} style={styles.stampShape} />
            <View style={styles.stampContent}>
              <SvgIcon xml={kind.icon} />
              <Text numberOfLines={2} style={styles.stampText}>
                {kind.text}
              </Text>
            </View>
          </View>
          <View style={styles.titleColumn}>
            <Text numberOfLines={2} style={[styles.title, { color: theme.text }]}>
              {reward?.title ?? ''}
            </Text>
            {hasCode(code) ? (
              <View style={[styles.codeChip, { backgroundColor: theme.primary }]}>
                <Text numberOfLines={1} style={styles.codeText}>
                  {code}
                </Text>
              </View>
            ) : null}
          </View>
        </View>

        {reward && kind.showQrCode ? <RenderRewardQR reward={reward} /> : null}
        {about.length > 0 ? <Section heading={t('integrations:about_voucher')} lines={about} /> : null}
        {information.length > 0 ? <Section heading={t('integrations:information')} lines={information} divider={divider} /> : null}
        <RenderListApplyCollections reward={reward} divider={divider} />
      </BottomSheetScrollView>

      <View style={styles.footer}>
        <Button
          variant="secondary"
          title={t('integrations:button_copy_code')}
          onPress={() => void handleClickCopyCode()}
          style={styles.footerButton}
        />
        <Button variant="primary" title={t('integrations:button_use')} onPress={handleClickApplyCode} style={styles.footerButton} />
      </View>
    </WrapperBottomSheet>
  );
}

/**
 * The wrapper from create mounts the sheet only while it is shown and supplies the context that
 * lets useModal work without an argument. Callers pass this export to show.
 */
export default create(RewardInfoModal);
