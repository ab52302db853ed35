import type { StackGroupConfig } from '@/core/navigation/types';

import { groupScreenOptions, stackRouteOptions } from './routeOptions';
import { ProfileScreen } from './screens/ProfileScreen';

// The sign-in, registration and account-deletion screens join here once they exist.
export const ProfileMainStack: StackGroupConfig = {
  screenOptions: groupScreenOptions,
  screens: [{ name: 'ProfileScreen', component: ProfileScreen, options: stackRouteOptions.ProfileScreen }],
};
