/*
 * Pins the navigation tables: the order of the route groups, the screens they register, the
 * options of each route and the tabs. The expected values are written out by hand, so adding,
 * moving or restyling a screen or tab means changing the matching list here as well. No navigator
 * is rendered; the cases read the exported tables only.
 */
import { BottomTabList } from './bottomTab/BottomTabList';
import { CommonMainStack, MainStacksApp } from './MainStacksApp';
import { HomeMainStack } from './HomeMainStack';
import { ProfileMainStack } from './ProfileMainStack';
import { stackRouteOptions } from './routeOptions';

const white = { backgroundColor: '#FFFFFF' };

describe('route table', () => {
  it('joins the three groups in order, each hiding the platform back button', () => {
    // Array order is part of the comparison, and component functions match by reference.
    expect(MainStacksApp).toEqual([HomeMainStack, CommonMainStack, ProfileMainStack]);
    for (const group of MainStacksApp) expect(group.screenOptions).toEqual({ headerBackVisible: false });
  });

  it('registers only built screens, in order, each with its own options', () => {
    const screens = MainStacksApp.flatMap((group) => group.screens);
    expect(screens.map((screen) => screen.name)).toEqual([
      'HomeScreen',
      'BottomTabNavigator',
      'QrCodeScreen',
      'RewardScreen',
      'RedeemScreen',
      'EarnPointsScreen',
      'TierBenefitScreen',
      'DailyCheckInScreen',
      'SpinWheelScreen',
      'ProfileScreen',
      'LoginScreen',
      'RegisterScreen',
      'DeleteAccountScreen',
    ]);
    // toBe asks for the same object, so a copy with equal content fails. For a route without
    // options both sides are undefined.
    for (const screen of screens) expect(screen.options).toBe(stackRouteOptions[screen.name]);
  });

  // as const keeps the names literal, so TypeScript lets them index stackRouteOptions; undefined
  // stands for a route that adds no options of its own.
  it.each([
    ['HomeScreen', { headerShown: false }],
    ['BottomTabNavigator', { headerShown: false, gestureEnabled: false }],
    ['QrCodeScreen', { headerShown: false }],
    ['RewardScreen', { title: 'My Rewards', headerStyle: white }],
    ['RedeemScreen', { title: 'Redeems', headerStyle: white }],
    ['EarnPointsScreen', { title: 'Earn Points', headerStyle: white }],
    ['TierBenefitScreen', { headerShown: false }],
    ['DailyCheckInScreen', { headerShown: false }],
    ['SpinWheelScreen', { headerShown: false }],
    ['ProfileScreen', { headerShown: false }],
    ['LoginScreen', undefined],
    ['RegisterScreen', undefined],
    ['DeleteAccountScreen', undefined],
  ] as const)('gives %s the options %p', (name, options) => {
    expect(stackRouteOptions[name]).toEqual(options);
  });

  it('lists the three tabs in order with their label keys and icons', () => {
    // Only these four members are compared, so others a tab entry carries can change without
    // failing this case.
    expect(BottomTabList.map(({ screen, title, icon, headerShown }) => [screen, title, icon, headerShown])).toEqual([
      ['HomeScreen', 'demoapp_design:navigate_to_home', 'home', false],
      ['QrCodeScreen', '', 'qrCode', false],
      ['ProfileScreen', 'demoapp_design:navigate_to_account', 'account', false],
    ]);
  });
});
