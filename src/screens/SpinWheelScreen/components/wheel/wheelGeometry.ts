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

/** How much smaller than the wheel the dots' coordinate box is (m), by window width. */
function rimDotShrink(screenWidth: number): number {
  if (screenWidth < 320) return 110;
  if (screenWidth < 375) return 120;
  if (screenWidth < 392) return 130;
  if (screenWidth < 411) return 140;
  if (screenWidth < 448) return 150;
  return 160;
}

export interface RimDots {
  /** Size of the dots' coordinate box; the canvas fills the wheel's layer and fits the box in it. */
  boxWidth: number;
  boxHeight: number;
  /** One dot per slice, in the box's coordinates. */
  centres: [number, number][];
}

/**
 * Where the rim dots stand: each slice's centroid (relative to the wheel's centre) moved to the
 * middle of the coordinate box, so the dots ring the wheel's centre at any window width.
 */
export function rimDots(slices: readonly WheelSlice[], width: number, height: number, screenWidth: number): RimDots {
  const shrink = rimDotShrink(screenWidth);
  const boxWidth = width - shrink;
  const boxHeight = height - shrink;
  const centres = slices.map(({ centroid: [x, y] }): [number, number] => [x + boxWidth / 2, y + boxHeight / 2]);
  return { boxWidth, boxHeight, centres };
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

/** Centre of a placed label box: it turns about its own centre, so only the shift moves it. */
export function labelBoxCentre(box: LabelPlacement): [number, number] {
  const turn = (box.rotate * Math.PI) / 180;
  return [
    box.left + box.width / 2 + box.translateX * Math.cos(turn) - box.translateY * Math.sin(turn),
    box.top + box.height / 2 + box.translateX * Math.sin(turn) + box.translateY * Math.cos(turn),
  ];
}

const circle = (degrees: number) => ((degrees % 360) + 360) % 360;

/**
 * Bearing of every label box's centre from the centre of the turning layer (`width` by `height`),
 * in degrees clockwise from 12 o'clock, in [0, 360). The shifts that pull a label into its slice
 * leave it a few degrees off the slice's own angle, and more so on narrow windows: the wheel aims
 * at these bearings, not at the slices.
 */
export function labelBearings(count: number, layout: LabelLayout, width: number, height: number): number[] {
  if (!(count > 0)) return [];
  return Array.from({ length: count }, (_, index) => {
    const [x, y] = labelBoxCentre(labelPlacement(index, count, layout));
    return circle((Math.atan2(x - width / 2, height / 2 - y) * 180) / Math.PI);
  });
}

/**
 * How far, in degrees, the pointer may stand from label `index` on either side and still be
 * nearer to it than to any other label: half the way to the nearest label on that side, and at
 * most half a slice. `before` is counter-clockwise of the label, `after` clockwise.
 */
export function labelRoom(bearings: readonly number[], index: number): { before: number; after: number } {
  const half = 180 / bearings.length;
  let before = half;
  let after = half;
  bearings.forEach((bearing, other) => {
    if (other === index) return;
    after = Math.min(after, circle(bearing - bearings[index]) / 2);
    before = Math.min(before, circle(bearings[index] - bearing) / 2);
  });
  return { before, after };
}

// The pointer never goes all the way to the midpoint between two labels.
const MAX_OFFSET_SHARE = 0.9;

export interface SpinAngleInput {
  /** Index of the won segment; -1 counts as the last one, a turn further. */
  position: number;
  /** `labelBearings` of the wheel's labels, one per segment. */
  bearings: readonly number[];
  spinTime?: number;
  offsetEnable?: boolean;
  /** Share of the room beside the won label that the random offset may use (at most 0.9). */
  offsetPercent?: number;
  spinReverse?: boolean;
  /** Uniform in [0, 1). */
  random?: () => number;
}

/**
 * The angle, in degrees from 0, at which the turning layer comes to rest: whole turns, then the
 * turn that brings the won label's own bearing under the pointer at 12 o'clock, give or take a
 * random offset that stays on the won label's side of the midpoint to either neighbour.
 */
export function spinFinalAngle({
  position,
  bearings,
  spinTime = 8,
  offsetEnable = false,
  offsetPercent = 0.9,
  spinReverse = false,
  random = Math.random,
}: SpinAngleInput): number {
  const count = bearings.length;
  let turns = (spinTime - 1) * 360;
  // No segment to aim at: the wheel still turns its whole turns, so a spin looks like one.
  if (!(count > 0) || !Number.isInteger(position)) return spinReverse ? -turns : turns;
  // A position outside the wheel counts round from the end, a turn further for each lap.
  const laps = Math.floor(position / count);
  const index = position - laps * count;
  turns += Math.abs(laps) * 360;

  let offset = 0;
  if (offsetEnable) {
    const { before, after } = labelRoom(bearings, index);
    const share = Math.min(Math.max(offsetPercent, 0), MAX_OFFSET_SHARE);
    // Positive: the label comes to rest clockwise of the pointer.
    offset = (-after + (after + before) * random()) * share;
  }
  const bearing = bearings[index];
  return spinReverse ? -(turns + bearing) + offset : turns + circle(-bearing) + offset;
}
