import { Text, View } from 'react-native';

import type { LoyaltySpinWheelItem } from '@/services/loyalty';
import {
  SvgIcon,
  spinWheel_amountDiscountIcon,
  spinWheel_freeProductIcon,
  spinWheel_freeShippingIcon,
  spinWheel_goodLuckStar,
  spinWheel_percentageDiscountIcon,
  spinWheel_pointsIcon,
} from '@/ui/icons';

import { SEGMENT_ICON_SIZE, spinWheelStyles } from '../styles';

const ICON_TINT = '#FFDA17';

interface SegmentIcon {
  xml: string;
  /** Added to the table's icon side. */
  grow: number;
  /** Drawn turned by -30° with a margin of 3. */
  turned: boolean;
}

const SEGMENT_ICONS: Readonly<Record<string, SegmentIcon>> = Object.freeze({
  good_luck: { xml: spinWheel_goodLuckStar, grow: 0, turned: false },
  percentage_discount: { xml: spinWheel_percentageDiscountIcon, grow: 0, turned: false },
  amount_discount: { xml: spinWheel_amountDiscountIcon, grow: 0, turned: false },
  free_shipping: { xml: spinWheel_freeShippingIcon, grow: 0, turned: true },
  free_product: { xml: spinWheel_freeProductIcon, grow: 12, turned: true },
  bonus_point: { xml: spinWheel_pointsIcon, grow: 0, turned: false },
});

export interface WheelSegment {
  title: string;
  /** The picture of the segment's kind; none for a kind the wheel has no picture of. */
  icon: SegmentIcon | null;
}

/** A wheel segment from a programme item: the kinds outside the icon table draw an empty slice. */
export function toWheelSegment(item: Partial<LoyaltySpinWheelItem> | null | undefined): WheelSegment {
  const event = typeof item?.event === 'string' ? item.event : '';
  const icon = Object.hasOwn(SEGMENT_ICONS, event) ? SEGMENT_ICONS[event] : null;
  return { title: icon && typeof item?.title === 'string' ? item.title : '', icon };
}

function Icon({ icon }: { icon: SegmentIcon }) {
  return (
    <SvgIcon
      xml={icon.xml}
      size={SEGMENT_ICON_SIZE + icon.grow}
      color={ICON_TINT}
      style={icon.turned ? spinWheelStyles.turnedIcon : undefined}
    />
  );
}

/** What one slice of the wheel shows: its icon and title (a "Good Luck" slice shows the icon twice). */
export function SpinWheelSegment({ segment, textColor }: { segment: WheelSegment; textColor?: string }) {
  if (!segment.icon) return null;
  return (
    <View style={spinWheelStyles.segment}>
      <Icon icon={segment.icon} />
      <Text numberOfLines={2} style={[spinWheelStyles.segmentLabel, { color: textColor || ICON_TINT }]}>
        {segment.title}
      </Text>
      {segment.title === 'Good Luck' ? <Icon icon={segment.icon} /> : null}
    </View>
  );
}
