interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FUNCTION = /^rgba?\(\s*([^)]*)\)$/i;

const NAMED: Record<string, Rgba> = {
  black: { red: 0, green: 0, blue: 0, alpha: 1 },
  white: { red: 255, green: 255, blue: 255, alpha: 1 },
  transparent: { red: 0, green: 0, blue: 0, alpha: 0 },
};

function parseHex(digits: string): Rgba {
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const channel = (position: number) => parseInt(full.slice(position, position + 2), 16);
  return {
    red: channel(0),
    green: channel(2),
    blue: channel(4),
    alpha: full.length === 8 ? channel(6) / 255 : 1,
  };
}

function parseRgbFunction(inner: string): Rgba | undefined {
  const parts = inner.split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return undefined;
  const value = (part: string, scale: number) =>
    part.endsWith('%') ? (parseFloat(part) / 100) * scale : parseFloat(part);
  const [red, green, blue] = parts.slice(0, 3).map((part) => value(part, 255));
  const alpha = parts[3] === undefined ? 1 : value(parts[3], 1);
  if ([red, green, blue, alpha].some((number) => Number.isNaN(number))) return undefined;
  return { red, green, blue, alpha };
}

export function parseColor(color?: string | null): Rgba | undefined {
  if (typeof color !== 'string') return undefined;
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) return parseHex(hex[1]);
  const rgb = RGB_FUNCTION.exec(text);
  if (rgb) return parseRgbFunction(rgb[1]);
  return NAMED[text.toLowerCase()];
}

/**
 * Whether a colour reads as dark, by its perceived brightness (the YIQ weighting), so that
 * content drawn over it should be light. A missing, unreadable or fully transparent colour
 * is not dark: over it the status bar and headers keep their dark content.
 */
export function isDarkColor(color?: string | null): boolean {
  const rgba = parseColor(color);
  if (!rgba || rgba.alpha === 0) return false;
  const brightness = (rgba.red * 299 + rgba.green * 587 + rgba.blue * 114) / 1000;
  return brightness < 128;
}
