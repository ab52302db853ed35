export { BlockHeading } from './BlockHeading';
export type { BlockHeadingElements, BlockHeadingLayout, BlockHeadingProps, BlockHeadingSettings, ViewAllSettings } from './BlockHeading';
export { AnimatedFlatList, FlatList } from './FlatList';
export type { AnimatedFlatListProps, AppFlatListProps } from './FlatList';
export { getObjectKey, isObject, mergeDeep } from './objects';
export type { PlainRecord } from './objects';
export {
  parseBorderRadius,
  parseDimensionValue,
  parseRatio,
  parseStyleSetting,
} from './parseStyleSetting';
export type { ParsedStyle, StyleSetting, StyleSize } from './parseStyleSetting';
export { TextElement } from './TextElement';
export type { TextElementProps, TextElementSettings } from './TextElement';
