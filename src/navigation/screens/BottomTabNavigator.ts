export { BottomTabNavigator } from '../bottomTab/BottomTabNavigator';
