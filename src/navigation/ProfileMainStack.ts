/*
 * Describes one group of stack screens as plain data: profile, login, register and account
 * deletion, each tied to its component and to the entry stackRouteOptions keeps under the same
 * route name.
 */
import type { StackGroupConfig } from '@/core/navigation/types';

import { groupScreenOptions, stackRouteOptions } from './routeOptions';
import { DeleteAccountScreen } from './screens/DeleteAccountScreen';
import { LoginScreen } from './screens/LoginScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { RegisterScreen } from './screens/RegisterScreen';

/**
 * The table holds undefined for LoginScreen, RegisterScreen and DeleteAccountScreen, so
 * groupScreenOptions is all this group sets for them.
 */
export const ProfileMainStack: StackGroupConfig = {
  screenOptions: groupScreenOptions,
  screens: [
    { name: 'ProfileScreen', component: ProfileScreen, options: stackRouteOptions.ProfileScreen },
    { name: 'LoginScreen', component: LoginScreen, options: stackRouteOptions.LoginScreen },
    { name: 'RegisterScreen', component: RegisterScreen, options: stackRouteOptions.RegisterScreen },
    { name: 'DeleteAccountScreen', component: DeleteAccountScreen, options: stackRouteOptions.DeleteAccountScreen },
  ],
};
