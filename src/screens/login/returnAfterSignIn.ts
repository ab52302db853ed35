import { navigateToHomeScreen, navigationRef } from '@/core/navigation/navigationService';

/**
 * After a sign-in: back to the screen that asked for it. A registration form is no place for a
 * signed-in shopper, and with nothing to go back to the tabs open on home.
 */
export function returnAfterSignIn(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const previous = state?.routes?.[(state.index ?? 0) - 1]?.name;
  if (navigationRef.canGoBack() && previous !== 'RegisterScreen') navigationRef.goBack();
  else navigateToHomeScreen();
}
