import { buildConfig } from '@/core/config';

/** Address of a tab icon on the builder's file host; the outline form is for unfocused tabs. */
export function navIconUrl(iconName: string, focused: boolean): string {
  const base = buildConfig.NAV_ICONS_BASE_URL.replace(/\/+$/, '');
  const name = encodeURIComponent(iconName);
  return `${base}/images/nav_icons_svg/${name}${focused ? '' : '-outline'}.svg`;
}
