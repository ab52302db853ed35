/*
 * Defines the route group that holds HomeScreen alone, joining the shared group options with the
 * screen's own.
 */
import type { StackGroupConfig } from '@/core/navigation/types';

import { groupScreenOptions, stackRouteOptions } from './routeOptions';
import { HomeScreen } from './screens/HomeScreen';

export const HomeMainStack: StackGroupConfig = {
  screenOptions: groupScreenOptions,
  screens: [{ name: 'HomeScreen', component: HomeScreen, options: stackRouteOptions.HomeScreen }],
};
