import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';

/**
 * The tab bar's height for a screen inside the tab navigator, 0 anywhere else. Called while a
 * screen renders, like any hook; the name is the one screens already use.
 */
export function bottomTabHeight(): number {
  try {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called at the top of screens' renders
    return useBottomTabBarHeight();
  } catch {
    return 0;
  }
}
