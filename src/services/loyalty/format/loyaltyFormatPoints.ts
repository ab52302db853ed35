export type PointsValue = number | string | null | undefined;

const groupThousands = (run: string): string => run.replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * A points figure with a comma before every group of three whole digits. Digits after a "." are
 * left as they stand, and a text that is already grouped comes back unchanged.
 */
export function loyaltyFormatPoints(value: PointsValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  // A balance the service failed to send as a number would otherwise read "NaN" or "Infinity".
  if (typeof value === 'number' && !Number.isFinite(value)) return '0';
  const text = String(value);
  return text.replace(/\d+/g, (run, offset: number) => (text[offset - 1] === '.' ? run : groupThousands(run)));
}
