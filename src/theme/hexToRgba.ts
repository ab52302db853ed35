const SIX_DIGIT_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * rgba() text of a six-digit hex colour; any other colour text comes back as it is, so callers
 * can hand it whatever the branding holds.
 */
export function hexToRgba(color?: string | null, alpha?: number): string | undefined {
  if (!color) return undefined;
  const match = SIX_DIGIT_HEX.exec(color);
  if (!match) return color;
  const [red, green, blue] = match.slice(1, 4).map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${alpha ?? 1})`;
}
