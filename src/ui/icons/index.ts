export * from './sharedIcons';
export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
