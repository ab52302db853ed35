/*
 * Draws the icon for a daily check-in reward by turning the reward kind into SVG text and handing
 * that to SvgIcon with the caller's colour and size. The lookup is a separate function, so the SVG
 * text can be had without rendering.
 */
import type { ColorValue } from 'react-native';

import { SvgIcon } from '@/ui/icons/SvgIcon';

import {
  dailyCheckIn_amountDiscountIcon,
  dailyCheckIn_freeProductIcon,
  dailyCheckIn_freeShippingIcon,
  dailyCheckIn_percentageDiscountIcon,
  dailyCheckIn_pointsIcon,
  dailyCheckIn_storeCreditIcon,
} from './dailyCheckInIcons';

export interface DailyCheckInIconProps {
  /** A reward kind; an unknown, empty or missing kind draws the percentage badge. */
  type?: string | null;
  color?: ColorValue;
  width?: number | string;
  height?: number | string;
}

export type DailyCheckInIconRenderer = (props: DailyCheckInIconProps) => React.JSX.Element;

/**
 * The keys are the reward kinds as they arrive; a kind not listed here gets the percentage badge.
 */
const iconByType: Record<string, string> = {
  percentage_discount: dailyCheckIn_percentageDiscountIcon,
  amount_discount: dailyCheckIn_amountDiscountIcon,
  free_shipping: dailyCheckIn_freeShippingIcon,
  store_credit: dailyCheckIn_storeCreditIcon,
  free_product: dailyCheckIn_freeProductIcon,
  bonus_point: dailyCheckIn_pointsIcon,
};

export function dailyCheckInIconXml(type: unknown): string {
  // hasOwn keeps inherited names such as "constructor" from matching, and an empty entry would
  // also fall back to the percentage badge.
  return (typeof type === 'string' && Object.hasOwn(iconByType, type) && iconByType[type]) || dailyCheckIn_percentageDiscountIcon;
}

/** The icon of a day's reward kind, tinted through "currentColor". */
export function DailyCheckInIcon({ type, color, width, height }: DailyCheckInIconProps) {
  return (
    <SvgIcon
      xml={dailyCheckInIconXml(type)}
      color={color}
      width={width}
      height={height}
      testID={`daily-check-in-icon-${typeof type === 'string' && type ? type : 'none'}`}
    />
  );
}
