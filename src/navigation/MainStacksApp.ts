import type { StackGroupConfig } from '@/core/navigation/types';
import { QrCodeScreen } from '@/screens/qrCode/QrCodeScreen';
import RedeemScreen from '@/screens/RedeemScreen';

import { HomeMainStack } from './HomeMainStack';
import { ProfileMainStack } from './ProfileMainStack';
import { groupScreenOptions, stackRouteOptions } from './routeOptions';
import { BottomTabNavigator } from './screens/BottomTabNavigator';

// Rewards, redeems, earning, tier benefits, check-in and the wheel join here once they exist.
export const CommonMainStack: StackGroupConfig = {
  screenOptions: groupScreenOptions,
  screens: [
    { name: 'BottomTabNavigator', component: BottomTabNavigator, options: stackRouteOptions.BottomTabNavigator },
    { name: 'QrCodeScreen', component: QrCodeScreen, options: stackRouteOptions.QrCodeScreen },
    { name: 'RedeemScreen', component: RedeemScreen, options: stackRouteOptions.RedeemScreen },
  ],
};

/** The root stack's groups, in registration order. */
export const MainStacksApp: StackGroupConfig[] = [HomeMainStack, CommonMainStack, ProfileMainStack];
