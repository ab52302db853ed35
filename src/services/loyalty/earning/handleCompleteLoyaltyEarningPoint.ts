import { show as showModal } from '@ebay/nice-modal-react';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { BirthdayModal } from '@/components/modal/BirthdayModal';
import { navigate, navigateLoginScreen } from '@/core/navigation/navigationService';
import { isWebLink } from '@/core/native/openExternalLink';
import { toast } from '@/ui/toast';

import { LOYALTY_EARNING_POINT_EVENT as EVENT, LOYALTY_EARNING_POINT_EVENT_TYPE as TYPE, LOYALTY_SOCIAL_ACTION } from '../enums';
import type { LoyaltyEarningCompletion } from '../types';
import type { CompleteEarningPointArgs, EarningCompletionCallOptions } from './types';

/** Whether the card stands on a screen whose name holds `word`; no route counts as such a screen. */
const routeMentions = (route: CompleteEarningPointArgs['route'], word: string) =>
  !route || String(route.name ?? '').toLowerCase().includes(word);

/**
 * What a tap on a rule's "Get" does, by the rule's event: post the completion at once, open a
 * screen or a link with it, open the birthday entry, or nothing. Resolves when the steps are done,
 * after the completion's answer where one is awaited; rejects when that completion fails.
 */
export async function _handleCompleteLoyaltyEarningPoint({
  t,
  route,
  action,
  payload = {},
  customerId = '',
  setLatestPressGetPointEvent,
  mutateCompleteLoyaltyEarningPoint,
}: CompleteEarningPointArgs): Promise<void> {
  if (!action) return;
  const text = (key: string) => t?.(key) ?? '';

  if (action === EVENT.CREATE_ACCOUNT) {
    // A signed-in shopper already has the account this rule asks for.
    if (!customerId) navigateLoginScreen();
    return;
  }
  if (!customerId) return;

  const { earningId } = payload;
  setLatestPressGetPointEvent?.({ earningId: earningId === undefined || earningId === null ? '' : String(earningId), event: action });

  const post = async (
    type: LoyaltyEarningCompletion['type'],
    data: LoyaltyEarningCompletion['data'],
    extra: { disableDefaultToast?: boolean } = {},
    options?: EarningCompletionCallOptions,
  ): Promise<void> => {
    if (!mutateCompleteLoyaltyEarningPoint) return;
    await mutateCompleteLoyaltyEarningPoint({ id: customerId, type, data, ...extra }, options);
  };
  const id = earningId as LoyaltyEarningCompletion['data']['earningId'];

  switch (action) {
    case EVENT.COMPLETE_ORDER:
    case EVENT.SHARE_PRODUCT:
    case EVENT.ENABLE_NOTIFICATION:
      return;
    case EVENT.COMPLETE_PROFILE:
      await post(TYPE.PROFILE, { event: action, earningId: id });
      navigate('ProfileScreen');
      return;
    case EVENT.SUBSCRIBE_NEWSLETTER:
      await post(TYPE.NEWSLETTER, { event: action, earningId: id });
      return;
    case EVENT.HAPPY_BIRTHDAY:
      void showModal(BirthdayModal, {
        onConfirm: (date: Date) => {
          post(
            TYPE.BIRTHDAY,
            { earningId: id, birthday: dayjs(date).format('DD-MM-YYYY') },
            { disableDefaultToast: true },
            { onSuccess: () => toast.show({ message: text('integrations:birthday_added'), variant: 'success' }) },
          ).catch(() => undefined);
        },
        onCancel: () => undefined,
      });
      return;
    case EVENT.WATCH_PRODUCT_VIDEO:
      if (!routeMentions(route, 'product')) return;
      await post(TYPE.VIDEO, { earningId: id, resourceVideoId: payload.resourceVideoId });
      return;
    case EVENT.LEAVE_REVIEW:
      if (!routeMentions(route, 'review')) return;
      await post(TYPE.PRODUCT, { earningId: id, event: action, product: payload.product });
      return;
  }

  if (!LOYALTY_SOCIAL_ACTION.includes(action)) return;
  // The link comes from the server: only a web address is opened, and only then is it earned.
  const link = payload.urlSocial;
  if (!link || !isWebLink(link)) {
    toast.show({ message: text('integrations:redeem_error'), variant: 'danger' });
    return;
  }
  Linking.openURL(link.trim()).catch(() => undefined);
  await post(TYPE.SOCIAL, { earningId: id, event: action });
}
