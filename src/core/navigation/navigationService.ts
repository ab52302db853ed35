import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootParamList, RouteName, RouteParams } from './routeNames';

export type { RegisteredRouteName, RouteName, RouteParams } from './routeNames';

/** The app's one navigation container reference; the root hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export const NAVIGATE_LOCK_MS = 300;
export const PUSH_LOCK_MS = 500;

// One lock for navigate and push: a second tap while a screen opens is dropped, not queued.
let navigationUnlocked = true;

function lockNavigation(ms: number): void {
  navigationUnlocked = false;
  setTimeout(() => {
    navigationUnlocked = true;
  }, ms);
}

/**
 * Returns to a screen that the root stack already holds (or that is on view), giving it the new
 * parameters; any other name opens on top. Dropped while the lock is held.
 */
export function navigate(name: RouteName | string, params?: RouteParams): void {
  if (!navigationRef.isReady() || !name || !navigationUnlocked) return;
  // Locked before dispatching, so a navigator that throws cannot leave the lock held for good.
  lockNavigation(NAVIGATE_LOCK_MS);
  navigationRef.dispatch(() => {
    const rootRoutes = navigationRef.getRootState()?.routes ?? [];
    const held =
      rootRoutes.some((route) => route.name === name) || navigationRef.getCurrentRoute()?.name === name;
    return held
      ? CommonActions.navigate(name, params, { pop: true })
      : StackActions.push(name, params);
  });
}

/** Opens a new screen of that name on top, even when one is open. Dropped while locked. */
export function push(name: RouteName | string, params?: RouteParams): void {
  if (!navigationRef.isReady() || !navigationUnlocked) return;
  lockNavigation(PUSH_LOCK_MS);
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function replace(name: RouteName | string, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Takes every route of that name out of the focused navigator. The screen on view keeps the
 * focus when it stays; otherwise the focus moves to the nearest position the shorter list has.
 * A navigator is never left without routes.
 */
export function removeScreen(name: RouteName | string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => {
    const routes = state.routes.filter((route) => route.name !== name);
    if (routes.length === state.routes.length || routes.length === 0) return CommonActions.reset(state);
    const focused = state.routes[state.index];
    const kept = routes.findIndex((route) => route.key === focused?.key);
    const index = kept >= 0 ? kept : Math.min(Math.max(state.index, 0), routes.length - 1);
    return CommonActions.reset({ ...state, routes, index } as NavigationState);
  });
}

/**
 * Leaves the root with the single route of that name. The state has one route, so the focus
 * can only be 0; another index would point past it.
 */
export function navigateAndSimpleReset(name: RouteName | string, _index = 0): void {
  if (!navigationRef.isReady()) return;
  const state: PartialState<NavigationState> = { index: 0, routes: [{ name }] };
  navigationRef.dispatch(CommonActions.reset(state));
}

export function toggleDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
}

/**
 * Back to the tabs alone, on the first tab: the nested name matches no tab, so the tab
 * navigator opens on "HomeScreen". Callers run from shown screens, when the container is ready.
 */
export function navigateToHomeScreen(): void {
  navigationRef.reset({
    index: 0,
    routes: [{ name: 'BottomTabNavigator', params: { screen: 'HomeStackScreen' } }],
  });
}

export function navigateLoginScreen(): void {
  navigate('LoginScreen');
}
