/*
 * Holds the bottom tabs as data, in the order BottomTabNavigator maps them to tabs. The navigator
 * translates each title and passes the icon fields on to the functions that draw them.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { QrCodeScreen } from '../screens/QrCodeScreen';

export type TabRouteName = 'HomeScreen' | 'QrCodeScreen' | 'ProfileScreen';

export interface BottomTabEntry {
  screen: TabRouteName;
  component: ComponentType<any>;
  /** Translation key of the label; empty for no label. */
  title: string;
  /**
   * Becomes part of a file name: 'home' loads home.svg when focused and home-outline.svg
   * otherwise.
   */
  icon: string;
  headerShown: boolean;
  /**
   * Inline SVG text, drawn instead of the remote icon when set.
   */
  xml?: string;
  /**
   * Spread last over the options the navigator builds, so a key set here wins.
   */
  options?: BottomTabNavigationOptions;
}

/**
 * Marks the entry that gets the round button instead of a remote icon.
 */
export const QR_CODE_ICON = 'qrCode';

export const BottomTabList: BottomTabEntry[] = [
  { screen: 'HomeScreen', component: HomeScreen, title: 'demoapp_design:navigate_to_home', icon: 'home', headerShown: false },
  { screen: 'QrCodeScreen', component: QrCodeScreen, title: '', icon: QR_CODE_ICON, headerShown: false },
  {
    screen: 'ProfileScreen',
    component: ProfileScreen,
    title: 'demoapp_design:navigate_to_account',
    icon: 'account',
    headerShown: false,
  },
];
