import { arc, pie, type PieArcDatum } from 'd3-shape';

// The wheel's layout and spin angles, apart from drawing, so that where a label stands and
// where the wheel comes to rest are worked out by one piece of code.

export const DEFAULT_PIE_COLORS = ['#611024', '#881f39', '#9b082d', '#bb254a', '#ce4a6b', '#a44059'];

export interface WheelSlice {
  path: string;
  color: string;
  value: 1;
  /** Relative to the wheel's centre. */
  centroid: [number, number];
}

/** One equal slice per segment, slice i from i·360/n to (i+1)·360/n clockwise from 12 o'clock. */
export function makeWheel(count: number, width: number, colors: readonly string[] = DEFAULT_PIE_COLORS): WheelSlice[] {
  if (!(count > 0)) return [];
  const palette = colors.length > 0 ? colors : DEFAULT_PIE_COLORS;
  const arcs = pie<number>().sort(null).padAngle(0)(Array.from({ length: count }, () => 1));
  const shape = arc<PieArcDatum<number>>().innerRadius(1).outerRadius(width / 2);
  return arcs.map((slice, index) => {
    const [x, y] = shape.centroid(slice);
    // A colour the programme left empty takes the wheel's own for that slice, not the canvas's black.
    const color = palette[index % palette.length] || DEFAULT_PIE_COLORS[index % DEFAULT_PIE_COLORS.length];
    return { path: shape(slice) ?? '', color, value: 1, centroid: [x, y] };
  });
}

/** Rim dots are turned by half a slice for the counts whose dots would otherwise sit mid-slice. */
export function rimDotRotation(dataCount: number): number {
  const half: Record<number, number> = { 2: 90, 3: 60, 4: 45, 5: 36, 6: 30 };
  return half[dataCount] ?? 0;
}

/** Shrink of the dot canvas (m) and shift of every dot (k), by window width. */
export function rimDotMetrics(screenWidth: number): { m: number; k: number } {
  if (screenWidth < 320) return { m: 110, k: 95 };
  if (screenWidth < 375) return { m: 120, k: 80 };
  if (screenWidth < 392) return { m: 130, k: 82 };
  if (screenWidth < 411) return { m: 140, k: 86 };
  if (screenWidth < 448) return { m: 150, k: 90 };
  return { m: 160, k: 105 };
}

/** Extra turn (D) and shifts (X, Y, in the turned frame) that pull a label into its slice. */
export function labelShift(dataCount: number, screenWidth: number): { D: number; X: number; Y: number } {
  const wide = screenWidth > 375;
  switch (dataCount) {
    case 1:
      return { D: 0, X: -40, Y: 0 };
    case 2:
      return { D: 180, X: 30, Y: 0 };
    case 3:
      return { D: 150, X: 10, Y: wide ? 65 : 50 };
    case 4:
      return { D: 140, X: 0, Y: screenWidth <= 390 ? 70 : 90 };
    case 5:
      return { D: 195, X: wide ? 20 : 15, Y: wide ? -35 : -25 };
    case 6:
      return { D: 180, X: 20, Y: 0 };
    default:
      return { D: 0, X: 0, Y: 0 };
  }
}

export interface LabelLayout {
  radius: number;
  innerWidth: number;
  innerHeight: number;
  screenWidth: number;
  dataCount: number;
}

export interface LabelPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Applied in this order, about the box's centre: rotate, then shift in the turned frame. */
  rotate: number;
  translateX: number;
  translateY: number;
}

/** Where the label box of segment `index` of `count` stands inside the turning layer. */
export function labelPlacement(index: number, count: number, layout: LabelLayout): LabelPlacement {
  const a = (index * 360) / count;
  const rad = (a * Math.PI) / 180;
  const r0 = layout.radius - layout.innerWidth / 2;
  const r1 = layout.radius - layout.innerWidth;
  const { D, X, Y } = labelShift(layout.dataCount, layout.screenWidth);
  return {
    left: r1 * Math.cos(rad) + r0 - 20,
    top: r1 * Math.sin(rad) + r0 + 5,
    width: layout.screenWidth / 4.5,
    height: layout.innerHeight,
    rotate: a + D,
    translateX: X,
    translateY: Y,
  };
}

/**
 * Tuned so that the won label comes to rest under the pointer at 12 o'clock. Beyond six segments
 * labels keep their plain angle, which starts at 3 o'clock: a quarter turn back brings them up.
 */
export function spinCorrection(dataCount: number): number {
  const tuned: Record<number, number> = { 1: 0, 2: 280, 3: 300, 4: -40, 5: 250, 6: 275 };
  if (tuned[dataCount] !== undefined) return tuned[dataCount];
  return dataCount > 6 ? 270 : 0;
}

export interface SpinAngleInput {
  position: number;
  /** Segments on the wheel. */
  count: number;
  /** Selects the tuned constants; the block passes the same number. */
  dataCount: number;
  spinTime?: number;
  offsetEnable?: boolean;
  offsetPercent?: number;
  spinReverse?: boolean;
  /** Uniform in [0, 1). */
  random?: () => number;
}

/** The angle, in degrees from 0, at which the turning layer comes to rest. */
export function spinFinalAngle({
  position,
  count,
  dataCount,
  spinTime = 8,
  offsetEnable = false,
  offsetPercent = 0.9,
  spinReverse = false,
  random = Math.random,
}: SpinAngleInput): number {
  const wholeTurns = (spinTime - 1) * 360;
  // No segment to aim at: the wheel still turns its whole turns, so a spin looks like one.
  if (!(count > 0)) return spinReverse ? -wholeTurns : wholeTurns;
  const slice = 360 / count;
  const target = spinReverse ? (position / count) * 360 : ((count - position) / count) * 360;
  // The draw keeps to the middle 80 % of the slice: a label box sits a few points off its own ray
  // (up to about 10° on two to six segments), so a draw at a slice's very edge would bring the
  // pointer nearer the neighbouring label than the won one.
  const draw = 0.1 + 0.8 * random();
  const offset = offsetEnable ? Math.floor(slice * draw) - slice / 2 : 0;
  const rotation = wholeTurns + target + offset * offsetPercent;
  const correction = spinCorrection(dataCount);
  return spinReverse ? correction - rotation : rotation + correction;
}
