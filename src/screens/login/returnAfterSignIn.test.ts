/*
 * Checks where a finished sign-in leads, by feeding returnAfterSignIn a made-up navigation state
 * and counting the calls to goBack and navigateToHomeScreen.
 */
import { navigateToHomeScreen, navigationRef } from '@/core/navigation/navigationService';

import { returnAfterSignIn } from './returnAfterSignIn';

jest.mock('@/core/navigation/navigationService', () => ({
  navigationRef: { isReady: jest.fn(), canGoBack: jest.fn(), goBack: jest.fn(), getRootState: jest.fn() },
  navigateToHomeScreen: jest.fn(),
}));

const ref = navigationRef as unknown as Record<'isReady' | 'canGoBack' | 'goBack' | 'getRootState', jest.Mock>;
/**
 * The last name is the current screen: two names give index 1, so the previous route is the first.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps return values, so a false set by one case has to be overwritten here.
  ref.isReady.mockReturnValue(true);
});

describe('returnAfterSignIn', () => {
  it.each([
    ['the account tab', stack('BottomTabNavigator', 'LoginScreen'), true, 'back'],
    ['the redeem list', stack('BottomTabNavigator', 'RedeemScreen', 'LoginScreen'), true, 'back'],
    ['the registration form', stack('BottomTabNavigator', 'RegisterScreen', 'LoginScreen'), true, 'home'],
    ['nothing', stack('LoginScreen'), false, 'home'],
  ])('opened from %s (%j, can go back: %p) goes %s', (_label, state, canGoBack, where) => {
    // With LoginScreen alone the index is 0 and there is no previous name; canGoBack being false
    // then sends the shopper home.
    ref.getRootState.mockReturnValue(state);
    ref.canGoBack.mockReturnValue(canGoBack);
    returnAfterSignIn();
    // Both counts are checked, so going back and also opening home would fail.
    expect(ref.goBack).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    expect(navigateToHomeScreen).toHaveBeenCalledTimes(where === 'home' ? 1 : 0);
  });

  it('does nothing before the navigation is ready', () => {
    ref.isReady.mockReturnValue(false);
    returnAfterSignIn();
    expect(ref.goBack).not.toHaveBeenCalled();
    expect(navigateToHomeScreen).not.toHaveBeenCalled();
  });
});
