import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Every name the root stack may register; route names are the screen names. */
export type StackRouteName =
  | 'HomeScreen'
  | 'BottomTabNavigator'
  | 'QrCodeScreen'
  | 'RewardScreen'
  | 'RedeemScreen'
  | 'EarnPointsScreen'
  | 'TierBenefitScreen'
  | 'DailyCheckInScreen'
  | 'SpinWheelScreen'
  | 'ProfileScreen'
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'DeleteAccountScreen';

export interface HeaderCustomStyles {
  container?: StyleProp<ViewStyle>;
  containerTitle?: StyleProp<ViewStyle>;
  wrapperTitle?: StyleProp<ViewStyle>;
}

/** Options a route may carry for the app's own header, beside the navigator's. */
export interface HeaderRouteOptions {
  headerBottom?: ReactElement;
  boxShadow?: boolean;
  customStyles?: HeaderCustomStyles;
}

export type StackScreenOptions = NativeStackNavigationOptions & HeaderRouteOptions;

export interface StackScreenConfig {
  name: StackRouteName;
  // Screens take navigation props of many shapes; the navigator checks none of them.
  component: ComponentType<any>;
  options?: StackScreenOptions;
}

export interface StackGroupConfig {
  screenOptions: StackScreenOptions;
  screens: StackScreenConfig[];
}
