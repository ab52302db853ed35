import type { StackGroupConfig } from '@/core/navigation/types';
import { DeleteAccountScreen } from '@/screens/deleteAccount';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { RegisterScreen } from '@/screens/register/RegisterScreen';

import { groupScreenOptions, stackRouteOptions } from './routeOptions';
import { ProfileScreen } from './screens/ProfileScreen';

export const ProfileMainStack: StackGroupConfig = {
  screenOptions: groupScreenOptions,
  screens: [
    { name: 'ProfileScreen', component: ProfileScreen, options: stackRouteOptions.ProfileScreen },
    { name: 'LoginScreen', component: LoginScreen, options: stackRouteOptions.LoginScreen },
    { name: 'RegisterScreen', component: RegisterScreen, options: stackRouteOptions.RegisterScreen },
    { name: 'DeleteAccountScreen', component: DeleteAccountScreen, options: stackRouteOptions.DeleteAccountScreen },
  ],
};
