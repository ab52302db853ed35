import type { StackRouteName } from '@/core/navigation/types';

import { daily_login } from './images/daily_login';
import { spin_wheel } from './images/spin_wheel';

export interface RewardActivity {
  id: number;
  /** Not drawn; it names the tile for screen readers. */
  title: string;
  /** The tile's picture, an SVG text of this block. */
  image_url: string;
  redirect_to: StackRouteName;
}

export const REWARD_ACTIVITIES: readonly RewardActivity[] = [
  { id: 1, title: 'Daily Login', image_url: daily_login, redirect_to: 'DailyCheckInScreen' },
  { id: 2, title: 'Spin Wheel', image_url: spin_wheel, redirect_to: 'SpinWheelScreen' },
];
