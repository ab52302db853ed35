/*
 * Mounts the root stack with the real route table and reads the outcome mainly from the
 * container's ref: the opening route, the order of the route names, and the merged options of a
 * pushed route. renderStack supplies the safe-area and query contexts around the container, and
 * each test waits for the home screen before it reads the ref.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n/translationInstance';
import { navigationRef } from '@/core/navigation/navigationService';
import { queryClient } from '@/core/query';
import { MainStacksApp } from '@/navigation/MainStacksApp';

import { CustomHeader } from './headers/CustomHeader';
import { StackNavigator } from './StackNavigator';

// A plain container ref stands in for the app's navigation service. renderStack attaches it and
// the tests query it, so both have to use this one object.
jest.mock('@/core/navigation/navigationService', () => {
  const { createNavigationContainerRef } = jest.requireActual('@react-navigation/native');
  return { navigationRef: createNavigationContainerRef(), goBack: jest.fn(), navigateToHomeScreen: jest.fn() };
});

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  // Requests from mounted screens get a 404 with an empty body instead of reaching the network.
  global.fetch = jest.fn(async () => ({ ok: false, status: 404, text: async () => '' })) as unknown as typeof fetch;
});

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {/* The home tab reads loyalty data; queries stay off until start-up switches them on. */}
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <StackNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

describe('StackNavigator', () => {
  it('opens on the tab frame, on its first tab', async () => {
    renderStack();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    // Every route of the table, in its order (the table's own test pins the names).
    expect(root.routeNames).toEqual(MainStacksApp.flatMap((group) => group.screens.map((entry) => entry.name)));
    // HomeScreen comes first in the table, yet the stack opened on the second name:
    // initialRouteName decides, not the order.
    expect(root.routeNames.slice(0, 3)).toEqual(['HomeScreen', 'BottomTabNavigator', 'QrCodeScreen']);
    expect(root.routeNames).toContain('ProfileScreen');
  });

  it('gives every screen the fade, the app header and its group and route options', async () => {
    renderStack();
    await screen.findByTestId('home-screen');
    // Dispatched inside act so the new route is settled before its name and options are read.
    await act(async () => navigationRef.dispatch(StackActions.push('ProfileScreen')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    // The fade and CustomHeader come from groupDefaults; the two false flags are not set there and
    // arrive through the table's group or route options.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      animation: 'fade',
      header: CustomHeader,
      headerBackVisible: false,
      headerShown: false,
    });
  });
});
