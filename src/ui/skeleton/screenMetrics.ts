import { Dimensions } from 'react-native';

// Read once at start-up: a later rotation or window resize leaves these as they were.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const SKELETON_WIDTH = window.width - 32;
