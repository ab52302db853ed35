/*
 * Turns each entry of BottomTabList into a tab, with its label, accessibility name, test ID and
 * icon put together by entryOptions. The bar itself is transparent and positioned over the
 * screens, so its visible colour and shape come from CustomTabBar, drawn as its background.
 * Screens extend beneath the bar and have to leave room for it themselves.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { BottomTabList, QR_CODE_ICON, type BottomTabEntry, type TabRouteName } from './BottomTabList';
import { CustomTabBar } from './CustomTabBar';
import { renderQrCodeTabBarItem, renderTabBarIcon } from './renderTabBar';

const Tab = createBottomTabNavigator<Record<TabRouteName, undefined>>();

/**
 * Kept at module level so that the navigator gets the same function on each render.
 */
const renderBackground = () => <CustomTabBar />;

const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: 'gray',
  tabBarStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -5,
    width: '100%',
    backgroundColor: 'transparent',
    elevation: 0,
    borderTopWidth: 0,
  },
  tabBarBackground: renderBackground,
};

// The QR tab shows no label; a screen reader still needs a name for it.
export const QR_CODE_TAB_NAME = 'QR code';

function entryOptions(entry: BottomTabEntry, label: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: entry.icon === QR_CODE_ICON ? QR_CODE_TAB_NAME : undefined,
    tabBarButtonTestID: `tab-${entry.screen}`,
    // The navigator calls this with the focus state and the matching tint from tabScreenOptions;
    // the QR button ignores both.
    tabBarIcon: ({ focused, color }) =>
      entry.icon === QR_CODE_ICON ? renderQrCodeTabBarItem() : renderTabBarIcon(entry, focused, color),
    ...entry.options,
  };
}

export function BottomTabNavigator() {
  // An empty title skips the translation call and stays an empty label.
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={tabScreenOptions}>
      {BottomTabList.map((entry) => (
        <Tab.Group key={entry.screen} screenOptions={{ animation: 'fade', headerShown: entry.headerShown }}>
          <Tab.Screen
            name={entry.screen}
            component={entry.component}
            options={entryOptions(entry, entry.title ? t(entry.title) : '')}
          />
        </Tab.Group>
      ))}
    </Tab.Navigator>
  );
}


