import type { StackGroupConfig } from '@/core/navigation/types';

import { HomeMainStack } from './HomeMainStack';
import { ProfileMainStack } from './ProfileMainStack';
import { groupScreenOptions, stackRouteOptions } from './routeOptions';
import { BottomTabNavigator } from './screens/BottomTabNavigator';
import { DailyCheckInScreen } from './screens/DailyCheckInScreen';
import { EarnPointsScreen } from './screens/EarnPointsScreen';
import { QrCodeScreen } from './screens/QrCodeScreen';
import { RedeemScreen } from './screens/RedeemScreen';
import { RewardScreen } from './screens/RewardScreen';
import { SpinWheelScreen } from './screens/SpinWheelScreen';
import { TierBenefitScreen } from './screens/TierBenefitScreen';

// Rewards, redeems, earning, tier benefits, check-in and the wheel join here once they exist.
export const CommonMainStack: StackGroupConfig = {
  screenOptions: groupScreenOptions,
  screens: [
    { name: 'BottomTabNavigator', component: BottomTabNavigator, options: stackRouteOptions.BottomTabNavigator },
    { name: 'QrCodeScreen', component: QrCodeScreen, options: stackRouteOptions.QrCodeScreen },
    { name: 'RewardScreen', component: RewardScreen, options: stackRouteOptions.RewardScreen },
    { name: 'RedeemScreen', component: RedeemScreen, options: stackRouteOptions.RedeemScreen },
    { name: 'EarnPointsScreen', component: EarnPointsScreen, options: stackRouteOptions.EarnPointsScreen },
    { name: 'TierBenefitScreen', component: TierBenefitScreen, options: stackRouteOptions.TierBenefitScreen },
    { name: 'DailyCheckInScreen', component: DailyCheckInScreen, options: stackRouteOptions.DailyCheckInScreen },
    { name: 'SpinWheelScreen', component: SpinWheelScreen, options: stackRouteOptions.SpinWheelScreen },
  ],
};

/** The root stack's groups, in registration order. */
export const MainStacksApp: StackGroupConfig[] = [HomeMainStack, CommonMainStack, ProfileMainStack];
