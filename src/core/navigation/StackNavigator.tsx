/*
 * Turns the MainStacksApp table into one native stack, with a Stack.Group for each group entry and
 * a Stack.Screen for each of its routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainStacksApp } from '@/navigation/MainStacksApp';

import { CustomHeader } from './headers/CustomHeader';
import type { StackGroupConfig, StackScreenOptions } from './types';

const Stack = createNativeStackNavigator();

/**
 * Spread before the group's own screenOptions, so a group can override either value, and a route's
 * own options override both.
 */
const groupDefaults: StackScreenOptions = { animation: 'fade', header: CustomHeader };

/**
 * Filters out null and other non-object entries, since mapping over their missing screens list
 * would throw.
 */
const isGroup = (entry: unknown): entry is StackGroupConfig => typeof entry === 'object' && entry !== null;

/** The root stack: opens on the tab frame; every screen fades and wears the app's header. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator">
      {MainStacksApp.filter(isGroup).map((group, index) => (
        <Stack.Group key={index} screenOptions={{ ...groupDefaults, ...group.screenOptions }}>
          {group.screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
