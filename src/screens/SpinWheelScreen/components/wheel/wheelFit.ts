import { makeWheel, rimDots } from './wheelGeometry';

// How big the wheel is drawn, and how tall its area stands, for the window it is in.

/** Height of the wheel's area on windows the wheel's offsets are tuned for. */
export const WHEEL_AREA_HEIGHT = 400;
/**
 * The rim dots' and labels' offsets are tuned for windows up to this wide, and the wheel the
 * screen draws there (the window's width less 80) is at most `WIDEST_TUNED_WHEEL`. A larger wheel
 * on a wider window would have its dots ring well inside the rim and its labels out of their
 * slices, so it is drawn as that wheel and enlarged.
 */
export const WIDEST_TUNED_WINDOW = 480;
export const WIDEST_TUNED_WHEEL = 400;
const RIM_DOT_RADIUS = 6;
const RIM_DOT_LAYER_SCALE = 1.05;
// A squeezed wheel never goes to nothing: a zero scale has no inverse on Android.
const MIN_SCALE = 0.1;

export interface WheelDrawing {
  /** The window width whose tuned offsets the wheel is drawn with. */
  screenWidth: number;
  /** Size and corner radius of the wheel as drawn, before scaling. */
  width: number;
  height: number;
  radius: number;
  /** The drawn wheel at this scale is the size the caller asked for. */
  scale: number;
  /** How far the drawn wheel reaches from its centre, rim dots included, at scale 1. */
  reach: number;
  /** Height of the area when the window leaves it all it asks for. */
  areaHeight: number;
}

/**
 * How far the wheel reaches from its centre at scale 1: its disc, or the outer edge of a rim dot.
 * Turning moves the dots round the centre, so this is the circle they sweep.
 */
export function wheelReach(count: number, dataCount: number, width: number, height: number, screenWidth: number): number {
  const disc = Math.max(width, height) / 2;
  if (!(dataCount > 1)) return disc;
  const { boxWidth, boxHeight, centres } = rimDots(makeWheel(count, width), width, height, screenWidth);
  if (!(boxWidth > 0 && boxHeight > 0)) return disc;
  // The dots' canvas fills the layer and fits its coordinate box inside it, centred.
  const fit = Math.min(width / boxWidth, height / boxHeight);
  const left = (width - boxWidth * fit) / 2;
  const top = (height - boxHeight * fit) / 2;
  const dot = RIM_DOT_RADIUS * fit * RIM_DOT_LAYER_SCALE;
  return centres.reduce((farthest, [cx, cy]) => {
    const x = left + cx * fit - width / 2;
    const y = top + cy * fit - height / 2;
    return Math.max(farthest, Math.hypot(x, y) * RIM_DOT_LAYER_SCALE + dot);
  }, disc);
}

export interface WheelSize {
  /** The window's width (`SCREEN_WIDTH`). */
  screenWidth: number;
  /** The size and corner radius the caller asks for. */
  width: number;
  height: number;
  radius: number;
  /** Number of segments drawn, and the count that picks the tuned offsets. */
  count: number;
  dataCount: number;
}

/**
 * Up to 480 wide the wheel is drawn as asked, in a 400-high area. On a wider window a wheel larger
 * than 400 is drawn as the wheel of a 480 window and enlarged to the size asked for, and the area
 * grows to hold the whole wheel with its rim dots.
 */
export function wheelDrawing({ screenWidth, width, height, radius, count, dataCount }: WheelSize): WheelDrawing {
  const wide = screenWidth > WIDEST_TUNED_WINDOW;
  const side = Math.max(width, height);
  const scale = wide && side > WIDEST_TUNED_WHEEL ? side / WIDEST_TUNED_WHEEL : 1;
  const drawn = {
    screenWidth: scale > 1 ? WIDEST_TUNED_WINDOW : screenWidth,
    width: width / scale,
    height: height / scale,
    radius: radius / scale,
    scale,
  };
  const reach = wheelReach(count, dataCount, drawn.width, drawn.height, drawn.screenWidth);
  const areaHeight = wide ? Math.max(WHEEL_AREA_HEIGHT, Math.ceil(2 * reach * scale)) : WHEEL_AREA_HEIGHT;
  return { ...drawn, reach, areaHeight };
}

/**
 * The height the wheel needs at its natural size: its sweep with the rim dots, no more than its
 * area.
 */
const naturalHeight = (drawing: WheelDrawing) => Math.min(drawing.areaHeight, 2 * drawing.reach * drawing.scale);

/**
 * The scale to draw at once the window has laid the area out `available` high: the natural one
 * while the area has what it asked for; in a shorter area the wheel shrinks until it fits as it
 * did in the full one.
 */
export function fittedScale(drawing: WheelDrawing, available: number | undefined): number {
  if (available === undefined || !Number.isFinite(available) || available >= drawing.areaHeight) return drawing.scale;
  const needed = naturalHeight(drawing);
  if (!(needed > 0)) return drawing.scale;
  return Math.max(MIN_SCALE, drawing.scale * Math.min(1, available / needed));
}

/**
 * For the history below it, the wheel gives way down to this share of its natural size and no
 * further; only keeping the history's heading in view draws it smaller still.
 */
export const ROWS_FLOOR_SHARE = 0.6;

/** The area's height at which the wheel is drawn at `share` of its natural size. */
export function areaHeightAtShare(drawing: WheelDrawing, share: number): number {
  return share * naturalHeight(drawing);
}

export interface HistoryRoom {
  /** What the wheel's area and the history panel take together, as laid out. */
  shared: number;
  /** The area's height at the wheel's floor (`ROWS_FLOOR_SHARE`). */
  wheelFloor: number;
  /** The panel's height with its heading alone, and with its heading and two whole rows. */
  heading: number;
  withRows: number;
}

/**
 * The least height of the history panel: room for two whole rows, taken from the wheel while it
 * stays at or above its floor; below that the rows give way, down to the heading.
 */
export function historyPanelMinHeight({ shared, wheelFloor, heading, withRows }: HistoryRoom): number {
  if (!Number.isFinite(shared) || !Number.isFinite(wheelFloor)) return withRows;
  return Math.max(heading, Math.min(withRows, shared - wheelFloor));
}
