export { DEFAULT_BOTTOM_COLOR, DEFAULT_TOP_COLOR, LinearHeader, LOWER_ROW_ACTIVE_FROM } from './LinearHeader';
export type { LinearHeaderProps } from './LinearHeader';
export { header_user_info_bell, point_icon, right_arrow_icon, tier_icon } from './headerIcons';
export { headerPointsFigure, headerTierTitle } from './pointsFigure';
