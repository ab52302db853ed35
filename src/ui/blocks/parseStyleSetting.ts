import type { TextStyle, ViewStyle } from 'react-native';

import { useAppDesignStore } from '@/core/stores';

import { isObject } from './objects';

/** A design settings record as the store owner edits it; every key is optional. */
export interface StyleSetting {
  margin?: number | string;
  margin_top?: number | string;
  margin_right?: number | string;
  margin_bottom?: number | string;
  margin_left?: number | string;
  margin_vertical?: number | string;
  margin_horizontal?: number | string;
  padding?: number | string;
  padding_top?: number | string;
  padding_right?: number | string;
  padding_bottom?: number | string;
  padding_left?: number | string;
  padding_vertical?: number | string;
  padding_horizontal?: number | string;
  opacity?: number | string;
  gap?: number | string;
  background_color?: string;
  color?: string;
  text_align?: string;
  ratio?: number | string;
  font_size?: number | string;
  font_weight?: number | string;
  text_transform?: string;
  width?: number | string;
  max_width?: number | string;
  height?: number | string;
  border_radius?: number | string;
  border_width?: number | string;
  border_top_width?: number | string;
  border_right_width?: number | string;
  border_bottom_width?: number | string;
  border_left_width?: number | string;
  border_color?: string;
  align_self?: string;
  [key: string]: unknown;
}

export interface StyleSize {
  width?: number;
  height?: number;
}

export type ParsedStyle = ViewStyle & TextStyle;

const isEmpty = (value: unknown) => value === undefined || value === null || value === false || value === '';

/** A value that converts to a number (blanks around a text and the empty text included). */
const asNumber = (value: unknown): number => (typeof value === 'symbol' ? NaN : Number(value));

/** The number in a text such as "50%", the empty text reading as 0. */
const percentNumber = (text: string) => asNumber(text.replace('%', ''));

/**
 * A width or height setting: a number, or a percentage that is resolved against `size` when
 * one is given (and left to the layout as a percentage of the parent when not).
 */
export function parseDimensionValue(value: unknown, size?: number): number | string | undefined {
  if (isEmpty(value) || value === 0) return undefined;
  const number = asNumber(value);
  const parsed = Number.isNaN(number) ? value : number;
  if (typeof parsed !== 'string' || !parsed.includes('%') || !size) return parsed as number | string;
  const resolved = (percentNumber(parsed) * size) / 100;
  // A percentage whose number part is not a number ("abc%") gives no width at all.
  return Number.isNaN(resolved) ? undefined : resolved;
}

function brandingRadius(): number {
  const stored = asNumber(useAppDesignStore.getState().branding?.border_radius ?? 0);
  return Number.isNaN(stored) ? 0 : stored;
}

/** A corner radius setting; none gives the branding's radius. */
export function parseBorderRadius(value: unknown, size?: number): number {
  if (value === undefined || (typeof value === 'number' && Number.isNaN(value))) return brandingRadius();
  const number = asNumber(value);
  if (!Number.isNaN(number)) return number;
  const share = typeof value === 'string' ? percentNumber(value) : NaN;
  const resolved = ((size ?? 0) * (Number.isNaN(share) ? 0 : share)) / 100;
  return Number.isNaN(resolved) ? 0 : resolved;
}

/** A ratio such as "16/9" as a number. */
export function parseRatio(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = isEmpty(value) ? '1/1' : String(value);
  const [numerator, denominator] = text.split('/');
  return asNumber(numerator) / asNumber(denominator);
}

/** Turns design settings into a style record; `size` resolves percentage widths and heights. */
export function parseStyleSetting(settings?: StyleSetting | null, size?: StyleSize): ParsedStyle {
  if (!isObject(settings)) return {};
  const s = settings;
  const entries: Record<string, unknown> = {
    overflow: 'hidden',
    margin: s.margin,
    marginTop: s.margin_top,
    marginRight: s.margin_right,
    marginBottom: s.margin_bottom,
    marginLeft: s.margin_left,
    marginVertical: s.margin_vertical,
    marginHorizontal: s.margin_horizontal,
    padding: s.padding,
    paddingTop: s.padding_top,
    paddingRight: s.padding_right,
    paddingBottom: s.padding_bottom,
    paddingLeft: s.padding_left,
    paddingVertical: s.padding_vertical,
    paddingHorizontal: s.padding_horizontal,
    opacity: s.opacity,
    gap: s.gap,
    backgroundColor: s.background_color,
    color: s.color,
    textAlign: s.text_align,
    aspectRatio: s.ratio,
    fontSize: s.font_size,
    fontWeight: s.font_weight,
    textTransform: s.text_transform,
    width: parseDimensionValue(s.width, size?.width),
    maxWidth: parseDimensionValue(s.max_width, size?.width),
    height: parseDimensionValue(s.height, size?.height),
    borderRadius: parseBorderRadius(s.border_radius),
    borderWidth: s.border_width,
    borderTopWidth: s.border_top_width,
    borderRightWidth: s.border_right_width,
    borderBottomWidth: s.border_bottom_width,
    borderLeftWidth: s.border_left_width,
    borderColor: s.border_color,
    alignSelf: s.align_self,
  };
  const style: Record<string, unknown> = {};
  for (const [attribute, value] of Object.entries(entries)) {
    // 0 stays; NaN never reaches the layout.
    if (typeof value === 'number' ? Number.isNaN(value) : isEmpty(value)) continue;
    style[attribute] = value;
  }
  return style as ParsedStyle;
}
