import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface SvgIconProps {
  /** One SVG document held as text, from an icon set. */
  xml: string;
  width?: number | string;
  height?: number | string;
  /** A square size; `width` and `height` win when given. */
  size?: number;
  /** What "currentColor" stands for. */
  color?: ColorValue;
  /** Replaces the root's fill, which shapes without a fill of their own inherit. */
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: (error: Error) => void;
}

/**
 * Draws an icon text. Only the props given are handed on: the drawing lays every prop over
 * the document's root, so an undefined width would drop the icon's natural size.
 */
export function SvgIcon({ xml, width, height, size, color, fill, style, testID, onError }: SvgIconProps) {
  const given = {
    width: width ?? size,
    height: height ?? size,
    color,
    fill,
    style,
    testID,
    onError,
  };
  const props = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return <SvgXml xml={xml} {...props} />;
}
