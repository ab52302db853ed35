import { create, register, show } from '@ebay/nice-modal-react';
import { createElement, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dailyCheckInTemplateId } from '@/components/blocks/DailyCheckInBlock/templateTable';
import { dailyCheckIn_CloseModal } from '@/services/loyalty/dailyCheckIn/dailyCheckInIcons';
import { DAILY_CHECK_IN_TEMPLATE } from '@/services/loyalty/dailyCheckIn/templates';
import { useLoyaltyDailyCheckIn } from '@/services/loyalty/hooks/useLoyaltyDailyCheckIn';
import { useLoyaltyShop } from '@/services/loyalty/hooks/useLoyaltyShop';
import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import { useTheme } from '@/theme';
import { SvgIcon } from '@/ui/icons';
import { WrapperNiceModal, type ModalHandle } from '@/ui/modal';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';
import { Toast } from '@/ui/toast';

import { DontShowAgainRow } from './DontShowAgainRow';
import { pickModalBody } from './modalBodies';
import { DAILY_CHECK_IN_MODAL_ID } from './modalId';

/** The toast host the modal mounts: its check-in toasts show here, never at the root. */
export const DAILY_CHECK_IN_MODAL_TOAST_HOST = 'loyaltyModalDailyCheckIn';

const { TEMPLATE_3, TEMPLATE_4 } = DAILY_CHECK_IN_TEMPLATE;

/** The daily check-in over whatever screen is open, in the programme's design. */
export function DailyCheckInModalView() {
  const modalRef = useRef<ModalHandle>(null);
  const t = useLoyaltyTranslate();
  const { theme } = useTheme();
  const { loyaltyShopData } = useLoyaltyShop();
  const {
    onEarnDailyCheckIn,
    loyaltyDailyCheckInData,
    DailyCheckInIcon,
    isLoyaltyDailyCheckInDataLoading,
    isCompleteEarnLoyaltyDailyCheckInPending,
  } = useLoyaltyDailyCheckIn({ route: DAILY_CHECK_IN_MODAL_TOAST_HOST });

  const templateId = dailyCheckInTemplateId(loyaltyDailyCheckInData?.program.template);
  const body =
    loyaltyShopData && loyaltyDailyCheckInData
      ? createElement(pickModalBody(templateId), {
          t,
          shopData: loyaltyShopData,
          DailyCheckInIcon,
          onEarnDailyCheckIn,
          DailyCheckInData: loyaltyDailyCheckInData,
          isLoading: isLoyaltyDailyCheckInDataLoading,
          isPending: isCompleteEarnLoyaltyDailyCheckInPending,
        })
      : null;

  const radius = typeof theme.border_radius === 'number' ? theme.border_radius : 8;
  const box = [
    { borderRadius: radius },
    templateId === TEMPLATE_3 && styles.boxTemplate3,
    templateId === TEMPLATE_4 && styles.boxTemplate4,
  ];
  // In place of the dialog's own body margins, not on top of them.
  const bodyMargins = [styles.body, templateId === TEMPLATE_3 && styles.bodyTemplate3];
  const onDark = templateId === TEMPLATE_3 || templateId === TEMPLATE_4;

  return (
    <WrapperNiceModal
      ref={modalRef}
      isBottom={false}
      customStyles={{ modal: styles.frame, safeArea: box, modalBody: bodyMargins }}
      dialogProps={{ 'aria-label': t('integrations:daily_check_in') }}
    >
      <View testID="daily-check-in-modal">{body}</View>
      <DontShowAgainRow textColor={onDark ? '#FFFFFF' : theme.text} style={templateId === TEMPLATE_3 ? styles.rowTemplate3 : undefined} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="daily-check-in-modal-close"
        onPress={() => modalRef.current?.closeModal()}
        style={styles.close}
      >
        <SvgIcon xml={dailyCheckIn_CloseModal} width={42} height={42} />
      </Pressable>
      <Toast id={DAILY_CHECK_IN_MODAL_TOAST_HOST} style={styles.toast} />
    </WrapperNiceModal>
  );
}

export const DailyCheckInModal = create(DailyCheckInModalView);

/**
 * Opens the modal under its name, so the greeting of template 3 can hide it without importing
 * it. Registered here rather than as a side effect of loading, which a bundler may drop.
 */
export function showDailyCheckInModal() {
  register(DAILY_CHECK_IN_MODAL_ID, DailyCheckInModal);
  return show(DAILY_CHECK_IN_MODAL_ID);
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16 },
  boxTemplate3: { backgroundColor: '#634DD0', marginTop: 100 },
  boxTemplate4: { backgroundColor: 'transparent', marginTop: 100 },
  // Against the dialog body's own side padding of 16, the content reaches the screen's full
  // width, the width the designs are laid out for.
  body: { marginHorizontal: -32, marginTop: 36 },
  bodyTemplate3: { marginTop: 66 },
  rowTemplate3: { marginTop: -24 },
  // Placed from the body's own edges: half the screen width from its left, 60 under its bottom.
  close: { position: 'absolute', bottom: -60, left: SCREEN_WIDTH / 2 },
  toast: { top: -SCREEN_HEIGHT / 3.5 },
});
