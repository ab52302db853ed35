import type { StackGroupConfig } from '@/core/navigation/types';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { RegisterScreen } from '@/screens/register/RegisterScreen';

import { groupScreenOptions, stackRouteOptions } from './routeOptions';
import { ProfileScreen } from './screens/ProfileScreen';

// The account-deletion screen joins here once it exists.
export const ProfileMainStack: StackGroupConfig = {
  screenOptions: groupScreenOptions,
  screens: [
    { name: 'ProfileScreen', component: ProfileScreen, options: stackRouteOptions.ProfileScreen },
    { name: 'LoginScreen', component: LoginScreen, options: stackRouteOptions.LoginScreen },
    { name: 'RegisterScreen', component: RegisterScreen, options: stackRouteOptions.RegisterScreen },
  ],
};
