import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** Sets the status bar style each time the screen gains focus; nothing restores the previous one. */
export function useFocusStatusBar(barStyle: StatusBarStyle): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      StatusBar.setBarStyle(barStyle, true);
      return undefined;
    }
    if (navigation.isFocused()) StatusBar.setBarStyle(barStyle, true);
    return navigation.addListener('focus', () => StatusBar.setBarStyle(barStyle, true));
  }, [navigation, barStyle]);
}
