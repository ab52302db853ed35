/*
 * Runs the navigation service against real stack and tab navigators mounted on its shared
 * container reference, and checks the resulting root state instead of mocked calls. Each test
 * drives the service inside act and moves a fake clock to step through the lock that navigate and
 * push share. The first group needs the container unmounted; the later ones mount a fresh tree
 * before each test. Since the lock outlives a tree, the clean-up after each test lets it run out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  goBack,
  navigate,
  navigateAndSimpleReset,
  navigateLoginScreen,
  navigateToHomeScreen,
  navigationRef,
  push,
  removeScreen,
  replace,
  toggleDrawer,
} from './navigationService';

// Uses the library's own jest mock, so the navigators get inset values without the native module.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => <View />;

/**
 * ProfileScreen is registered here and in the root stack as well; the profile test depends on that
 * clash of names. HomeScreen comes first, so it is the tab shown at the start.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="HomeScreen" component={Blank} />
      <Tab.Screen name="QrCodeScreen" component={Blank} />
      <Tab.Screen name="ProfileScreen" component={Blank} />
    </Tab.Navigator>
  );
}

function mountApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="BottomTabNavigator">
        <Stack.Screen name="BottomTabNavigator" component={Tabs} />
        {['RewardScreen', 'RedeemScreen', 'LoginScreen', 'ProfileScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootState = () => navigationRef.getRootState()!;
const rootNames = () => rootState().routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute();
/**
 * The nested state is optional because a route has none until its navigator has reported it.
 */
const tabState = () => rootState().routes[0].state as NavigationState | undefined;
/**
 * Timers advance inside act, so state updates they cause are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const run = (step: () => void) => act(step);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Releases any lock a test left held; the lock is module state shared by every test.
  await wait(1000);
  // Must follow the wait: a lock timer set on the fake clock would not fire once real timers are
  // back, and the next test would start locked.
  jest.useRealTimers();
});

describe('before the container is ready', () => {
  it('drops every call and takes no lock', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('RewardScreen');
      push('RewardScreen');
      goBack();
      replace('RewardScreen');
      removeScreen('RewardScreen');
      navigateAndSimpleReset('RewardScreen');
      toggleDrawer();
    }).not.toThrow();
    mountApp();
    // No time has passed since the dropped calls, so this one could not act if any of them had
    // taken the lock.
    run(() => navigate('RewardScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen']);
  });
});

describe('navigate and push', () => {
  beforeEach(mountApp);

  it('acts once for two navigates 100 ms apart, and again after the lock', async () => {
    run(() => navigate('RewardScreen'));
    await wait(100);
    run(() => navigate('LoginScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen']);
    // 350 ms after the first call, past its 300 ms lock. Had the call dropped at 100 ms renewed
    // the lock, it would last until 400 ms and this step would fail.
    await wait(250);
    run(() => navigate('LoginScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen', 'LoginScreen']);
  });

  it('drops a navigate 400 ms after a push and accepts one 510 ms after it', async () => {
    run(() => push('RewardScreen'));
    // 400 ms is beyond the lock of a navigate but inside the 500 ms of a push, so this tells the
    // two durations apart.
    await wait(400);
    run(() => navigate('LoginScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen']);
    await wait(110);
    run(() => navigate('LoginScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen', 'LoginScreen']);
  });

  it('drops a push inside the lock of a navigate', async () => {
    run(() => navigate('RewardScreen'));
    // Tests both sides of the 300 ms edge: dropped at 299, accepted at 300. The accepted push
    // stacks a second RewardScreen, where navigate would have returned to the open one.
    await wait(299);
    run(() => push('RewardScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen']);
    await wait(1);
    run(() => push('RewardScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen', 'RewardScreen']);
  });

  it('does nothing and takes no lock for an empty name', () => {
    run(() => navigate(''));
    run(() => navigate('RewardScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen']);
  });

  it('returns to an open screen with the new parameters instead of stacking it', async () => {
    run(() => navigate('RewardScreen', { tab: 'a' }));
    // The route key identifies the instance; finding the same key later proves that the screen was
    // reused and not replaced by a new one.
    const first = current()?.key;
    await wait(300);
    run(() => navigate('RewardScreen', { tab: 'b' }));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen']);
    expect(current()).toMatchObject({ key: first, params: { tab: 'b' } });
  });

  it('closes the screens above a root route it navigates to, and passes the nested tab', async () => {
    run(() => navigate('RewardScreen'));
    await wait(300);
    run(() => navigate('BottomTabNavigator', { screen: 'ProfileScreen' }));
    expect(rootNames()).toEqual(['BottomTabNavigator']);
    expect(current()?.name).toBe('ProfileScreen');
    expect(tabState()?.routes[tabState()!.index].name).toBe('ProfileScreen');
  });

  it('pushes the stack\'s own profile from the home tab, but stays on the account tab', async () => {
    run(() => navigate('ProfileScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'ProfileScreen']);
    await wait(300);
    run(() => navigateToHomeScreen());
    // Calls the reference directly so that the focused tab navigator handles the name and switches
    // tab. The service's navigate would push the stack's screen here, since the current route is
    // HomeScreen and the root holds no ProfileScreen.
    run(() => navigationRef.navigate('ProfileScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator']);
    // The lock has already expired, and neither the reset nor the direct call takes it, so staying
    // put comes from the current route already having this name.
    run(() => navigate('ProfileScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator']);
  });

  it('opens the sign-in screen through the throttled navigate', async () => {
    run(() => navigateLoginScreen());
    run(() => navigateLoginScreen());
    expect(rootNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
  });
});

describe('unthrottled operations', () => {
  beforeEach(mountApp);

  it('goes back only where it can', () => {
    run(() => goBack());
    expect(rootNames()).toEqual(['BottomTabNavigator']);
    run(() => push('RewardScreen'));
    run(() => goBack());
    expect(rootNames()).toEqual(['BottomTabNavigator']);
  });

  it('replaces the current screen', () => {
    run(() => push('RewardScreen'));
    run(() => replace('RedeemScreen', { id: 1 }));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RedeemScreen']);
    expect(current()?.params).toEqual({ id: 1 });
  });

  it('leaves the tabs alone on their first tab when going home', async () => {
    run(() => push('RewardScreen'));
    await wait(500);
    run(() => push('LoginScreen'));
    // Runs while the lock of the last push is still held, which shows that going home does not
    // depend on it.
    run(() => navigateToHomeScreen());
    expect(rootNames()).toEqual(['BottomTabNavigator']);
    expect(current()?.name).toBe('HomeScreen');
  });

  it('tolerates a drawer toggle that no navigator handles', () => {
    // With no drawer mounted the action goes unhandled, which React Navigation logs as an error in
    // development; the spy keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => run(() => toggleDrawer())).not.toThrow();
    expect(rootNames()).toEqual(['BottomTabNavigator']);
    error.mockRestore();
  });
});

describe('removeScreen and navigateAndSimpleReset keep the focus within the list', () => {
  beforeEach(mountApp);

  async function stack(...names: string[]) {
    for (const name of names) {
      run(() => push(name));
      // Waits out the push lock, without which the next name in the list would be dropped.
      await wait(500);
    }
  }

  it('moves the focus to the new top when the screen on view is removed', async () => {
    await stack('RewardScreen', 'LoginScreen', 'RewardScreen');
    // Both RewardScreen routes go, at positions 1 and 3. The focused key goes with them, so index
    // 3 is clamped to 1, the last position of the two routes left.
    run(() => removeScreen('RewardScreen'));
    const state = rootState();
    expect(rootNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
    expect(state.index).toBe(1);
    expect(current()?.name).toBe('LoginScreen');
  });

  it('keeps the screen on view focused when a screen below it is removed', async () => {
    await stack('RewardScreen', 'LoginScreen');
    run(() => removeScreen('RewardScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
    // LoginScreen moves from position 2 to 1, and the index has to follow its key.
    expect(rootState().index).toBe(1);
  });

  it('changes nothing for a name the navigator does not hold', async () => {
    await stack('RewardScreen');
    run(() => removeScreen('LoginScreen'));
    expect(rootNames()).toEqual(['BottomTabNavigator', 'RewardScreen']);
  });

  it.each([0, 3, -1])('resets the root to one route whatever index %d is asked for', async (index) => {
    await stack('RewardScreen', 'LoginScreen');
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    run(() => navigateAndSimpleReset('RedeemScreen', index));
    // The payload is checked as well as the state, because the stack router sets the index itself
    // when it restores a partial state, which would hide a wrong one.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'RedeemScreen' }] } }),
    );
    dispatch.mockRestore();
    const state = rootState();
    expect(rootNames()).toEqual(['RedeemScreen']);
    expect(state.index).toBe(0);
    expect(current()?.name).toBe('RedeemScreen');
  });
});
