import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { pointIcon } from '@/components/loyaltyIcons';
import { commonStyles } from '@/core/navigation/headers/commonStyles';
import { useAppStore } from '@/core/stores/useAppStore';
import { LOYALTY_EARNING_POINT_EVENT } from '@/services/loyalty/enums';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { useLoyaltyEarning } from '@/services/loyalty/hooks/useLoyaltyEarning';
import type { LoyaltyEarningRule } from '@/services/loyalty/types';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { reward_1, reward_2, reward_3, SvgIcon } from '@/ui/icons';

import { earnPointsItemStyles as styles } from './earnPointsItemStyles';
import { earningTitleKeyOf } from './earningTitleKeys';

export type EarnPointsItemProps = Partial<Pick<LoyaltyEarningRule, 'id' | 'title' | 'rewardValue' | 'event' | 'birthday' | 'settings'>> & {
  /** The card's place in its list; picks the picture. */
  index?: number;
  /** The rest of the rule, spread in by the lists. */
  [field: string]: unknown;
};

const PICTURES = { reward_1, reward_2, reward_3 } as const;

/** The first card gets the cart, odd places the thumb, the even ones after it the star. */
export function earnPointsPicture(index: number | undefined): keyof typeof PICTURES {
  if (index === 0) return 'reward_1';
  if (index === undefined || index % 2 === 1) return 'reward_2';
  return 'reward_3';
}

/** A reward as a plain number: no grouping, and 0 for anything that is not a number. */
export function rewardNumberText(value: unknown): string {
  const number = Number(value ?? 0);
  return String(Number.isFinite(number) ? number : 0);
}

const TEXT_KEY_OPTIONS = { ns: 'integrations', keySeparator: false, nsSeparator: false } as const;

function EarnPointsItemView({ id, title, rewardValue, event, birthday, settings, index }: EarnPointsItemProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const route = useContext(NavigationRouteContext);
  const customerId = useAppStore(customerIdTextSelector);
  const { earnPoint, isEarningPoint } = useLoyaltyEarning();

  const titleKey = earningTitleKeyOf(event);
  const ownTitle = typeof title === 'string' ? title : '';
  const shownTitle = titleKey
    ? t(`integrations:${titleKey}`)
    : // A server title is shown as written, unless it happens to be one of the app's own keys.
      i18n.exists(ownTitle, TEXT_KEY_OPTIONS)
      ? t(ownTitle, TEXT_KEY_OPTIONS)
      : ownTitle;
  const picture = useMemo(() => earnPointsPicture(index), [index]);
  // A guest can earn nothing but the account itself; a signed-in shopper already has that one.
  const isCreateAccount = event === LOYALTY_EARNING_POINT_EVENT.CREATE_ACCOUNT;
  const disabled = customerId ? isCreateAccount : !isCreateAccount;
  const urlSocial = typeof settings?.urlSocial === 'string' ? settings.urlSocial : '';

  const onGet = useCallback(() => {
    earnPoint({
      route: route ? { name: route.name } : undefined,
      action: typeof event === 'string' ? event : undefined,
      payload: { earningId: id, birthday, urlSocial },
    }).catch(() => undefined);
  }, [birthday, earnPoint, event, id, route, urlSocial]);

  const box = [styles.contentBox, commonStyles.boxShadow_1, { backgroundColor: theme.background }];
  return (
    <View style={[styles.row, disabled && styles.disabled]} testID="earn-points-item">
      <View style={[styles.pictureBox, commonStyles.boxShadow_1, { backgroundColor: theme.background }]}>
        <SvgIcon xml={PICTURES[picture]} testID={`earn-points-picture-${picture}`} />
      </View>
      <View style={box}>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.title, { color: theme.primary_text_color ?? theme.text }]}>
            {shownTitle}
          </Text>
          <View style={styles.pill}>
            <SvgIcon xml={pointIcon} width={12} height={12} />
            <Text style={styles.pillText}>{rewardNumberText(rewardValue)}</Text>
          </View>
        </View>
        <Button
          title="Get"
          accessibilityLabel={shownTitle ? `Get: ${shownTitle}` : 'Get'}
          disabled={disabled}
          // The whole card dims instead.
          disabledOpacity={1}
          loading={isEarningPoint}
          loaderSize={16}
          onPress={onGet}
          style={styles.button}
          textStyle={styles.buttonLabel}
        />
      </View>
    </View>
  );
}

/** One earning rule with its "Get" button; drawn again only when its props change. */
export const EarnPointsItem = memo(EarnPointsItemView);
