/**
 * Where the streak stroke ends, as a fraction of its length: a little short of the streak's
 * share, so the stroke stops on the last reached marker; 0 when there is neither a streak nor a cycle.
 */
export function progressTarget(streaks: unknown, trackDays: unknown): number {
  const s = Number(streaks) || 0;
  const n = Number(trackDays) || 0;
  if (s === 0 && n === 0) return 0;
  // A streak without a cycle cannot be drawn as a share of one.
  if (n === 0) return 0;
  return s / n - 0.09;
}

/** The marker positions of the canvas: step · (i + 0.28), for the left edge shift the caller adds. */
export function markerStep(length: number, trackDays: number): number {
  return (length + 5) / trackDays;
}
