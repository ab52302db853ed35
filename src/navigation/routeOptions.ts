import type { StackRouteName, StackScreenOptions } from '@/core/navigation/types';

const whiteHeader = { backgroundColor: '#FFFFFF' };
const noHeader: StackScreenOptions = { headerShown: false };

/**
 * The options of every root-stack route. A screen joins the table with its options from here,
 * so the header it gets does not depend on who adds it. The titles are fixed English on purpose.
 */
export const stackRouteOptions: Record<StackRouteName, StackScreenOptions | undefined> = {
  HomeScreen: noHeader,
  BottomTabNavigator: { headerShown: false, gestureEnabled: false },
  QrCodeScreen: noHeader,
  RewardScreen: { title: 'My Rewards', headerStyle: whiteHeader },
  RedeemScreen: { title: 'Redeems', headerStyle: whiteHeader },
  EarnPointsScreen: { title: 'Earn Points', headerStyle: whiteHeader },
  TierBenefitScreen: noHeader,
  DailyCheckInScreen: noHeader,
  SpinWheelScreen: noHeader,
  ProfileScreen: noHeader,
  LoginScreen: undefined,
  RegisterScreen: undefined,
  DeleteAccountScreen: undefined,
};

export const groupScreenOptions: StackScreenOptions = { headerBackVisible: false };
