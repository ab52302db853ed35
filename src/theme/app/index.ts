export { colors } from '../colors';
export { fonts } from '../fonts';
export { useTheme } from './useTheme';
export type { AppTheme, ThemeRecord } from '../themeRule';
