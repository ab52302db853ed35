/*
 * Checks by numbers alone, without rendering, where the wheel comes to rest and where its parts
 * are laid out. A window width and a segment count give a layout, the layout gives label bearings,
 * and a bearing with a fixed random draw gives a final angle. The test's own helper then turns the
 * label boxes by that angle and finds the one nearest 12 o'clock, which must be the position asked
 * for. The later suites pin the angle formula, label room, slices and rim dots to values worked by
 * hand. The helpers keep no state, so the tests do not depend on their order.
 */
import {
  labelBearings,
  labelBoxCentre,
  labelPlacement,
  labelRoom,
  makeWheel,
  rimDotRotation,
  rimDots,
  spinFinalAngle,
  type LabelLayout,
} from './wheelGeometry';
import { fittedScale, wheelDrawing } from './wheelFit';

// The block's wheel: SCREEN_WIDTH - 80 square, radius half of that, labels 50 by 50.
function blockWheel(screenWidth: number, count: number) {
  // A 412 wide window gives a 332 square wheel with a radius of 166.
  const size = screenWidth - 80;
  const layout: LabelLayout = { radius: size / 2, innerWidth: 50, innerHeight: 50, screenWidth, dataCount: count };
  return { size, layout, bearings: labelBearings(count, layout, size, size) };
}

/**
 * Index of the label whose box stands nearest 12 o'clock once the wheel has turned by `angle`,
 * the labels laid out for a `size` square wheel and the whole drawn at `scale` about its centre.
 */
function nearestToPointer(count: number, angle: number, layout: LabelLayout, size: number, scale = 1): number {
  // Measures from the box centres rather than from the bearings the spin aimed with, so a wrong
  // bearing shows up as a wrong label instead of cancelling itself out.
  const distances = Array.from({ length: count }, (_, index) => {
    const [boxX, boxY] = labelBoxCentre(labelPlacement(index, count, layout));
    const x = (boxX - size / 2) * scale;
    const y = (boxY - size / 2) * scale;
    // Clockwise from 12 o'clock, screen y pointing down.
    const at = (Math.atan2(x, -y) * 180) / Math.PI + angle;
    // The remainder keeps the sign of a reversed spin, so -1450 gives -10 and is lifted to 350.
    // The shorter way round is then 10 degrees.
    const off = ((at % 360) + 360) % 360;
    return Math.min(off, 360 - off);
  });
  // On a tie the lower index wins, and a wheel without labels gives -1.
  return distances.indexOf(Math.min(...distances));
}

function labelUnderPointer(count: number, angle: number, screenWidth: number): number {
  const { size, layout } = blockWheel(screenWidth, count);
  return nearestToPointer(count, angle, layout, size);
}

/**
 * Both ends are included: 1 to 12 gives twelve counts.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const COUNTS = range(1, 12);
// Every window the tuned offsets are read for; a wider one draws the wheel of the widest.
const WIDTHS = range(320, 480);
// Which label is nearest changes only where the pointer crosses a midpoint between two labels, so
// the two ends of the draw and a few points between cover the whole of it.
const DRAWS = [0, 0.25, 0.5, 0.75, 1 - 1e-12];

describe('the wheel comes to rest with the won label under the pointer', () => {
  it.each(COUNTS)('%i segments: every window width from 320 to 480, every position, the whole draw', (count) => {
    // Misses are gathered rather than asserted one by one, so a failure lists each width, position
    // and draw that went wrong.
    const misses: string[] = [];
    for (const width of WIDTHS) {
      const { bearings } = blockWheel(width, count);
      for (let position = 0; position < count; position += 1) {
        for (const draw of DRAWS) {
          // Four units of spin time make three whole turns, 1080 degrees. The fixed draw replaces
          // Math.random, so the extremes of the offset are reached on each run.
          const angle = spinFinalAngle({ position, bearings, spinTime: 4, offsetEnable: true, random: () => draw });
          const rested = labelUnderPointer(count, angle, width);
          if (rested !== position) misses.push(`window ${width}, position ${position}, draw ${draw}: label ${rested}`);
        }
      }
    }
    expect(misses).toEqual([]);
  });

  // A tablet's wheel, enlarged; and wheels a short window made smaller, down to a fifth.
  it.each([
    [768, undefined],
    [800, undefined],
    [390, 260],
    [320, 150],
    [480, 300],
    [800, 320],
    [412, 80],
  ])('a %i wide window leaving the area %s high: the drawn wheel, at its fitted scale, rests on the won label', (window, available) => {
    const misses: string[] = [];
    for (const count of COUNTS) {
      const side = window - 80;
      const drawing = wheelDrawing({ screenWidth: window, width: side, height: side, radius: side / 2, count, dataCount: count });
      const scale = fittedScale(drawing, available);
      // Proves that a row with a height really tests a shrunken wheel. Rows without one have no
      // limit to compare.
      if (available !== undefined) expect(scale).toBeLessThan(drawing.scale);
      // Radius and screen width come from the drawing, not from the window, because the label
      // shifts and box width depend on them and must match the wheel as drawn.
      const layout: LabelLayout = {
        radius: drawing.radius,
        innerWidth: 50,
        innerHeight: 50,
        screenWidth: drawing.screenWidth,
        dataCount: count,
      };
      const bearings = labelBearings(count, layout, drawing.width, drawing.height);
      for (let position = 0; position < count; position += 1) {
        for (const draw of DRAWS) {
          const angle = spinFinalAngle({ position, bearings, spinTime: 4, offsetEnable: true, random: () => draw });
          const rested = nearestToPointer(count, angle, layout, drawing.width, scale);
          if (rested !== position) misses.push(`${count} segments, position ${position}, draw ${draw}: label ${rested}`);
        }
      }
    }
    expect(misses).toEqual([]);
  });

  it.each([1, 4, 6, 8, 12])('position -1 on %i segments rests where the last one would, a turn further', (count) => {
    const { bearings } = blockWheel(412, count);
    // For six segments, -1 is lap -1 and index 5, so the bearing is the same as for position 5 and
    // one lap adds 360. The offset is off by default, which keeps the difference free of chance.
    const last = spinFinalAngle({ position: count - 1, bearings, spinTime: 4 });
    const minusOne = spinFinalAngle({ position: -1, bearings, spinTime: 4 });
    expect(minusOne - last).toBeCloseTo(360);
    expect(labelUnderPointer(count, minusOne, 412)).toBe(count - 1);
  });

  it.each([3, 6, 8])('a reversed spin of %i segments turns the other way and rests on the won label too', (count) => {
    for (const width of [320, 412]) {
      const { bearings } = blockWheel(width, count);
      for (let position = 0; position < count; position += 1) {
        for (const draw of DRAWS) {
          const angle = spinFinalAngle({
            position,
            bearings,
            spinTime: 4,
            spinReverse: true,
            offsetEnable: true,
            random: () => draw,
          });
          // The nearest to zero a reversed spin can get here is with three segments: 1080 degrees
          // of turns less an offset of at most 0.9 × 60 = 54, so -1026 or lower.
          expect(angle).toBeLessThan(-1000);
          expect(labelUnderPointer(count, angle, width)).toBe(position);
        }
      }
    }
  });
});

describe('spin angles', () => {
  it('hold three whole turns and the turn to the won label, and stay inside the label’s room', () => {
    const { bearings } = blockWheel(390, 6);
    const { before, after } = labelRoom(bearings, 2);
    const aim = 360 - bearings[2];
    // The draws stand for the lowest, middle and highest offset. The last is just under 1, since
    // the random source excludes 1 itself.
    const angles = [0, 0.5, 1 - 1e-12].map((draw) =>
      spinFinalAngle({ position: 2, bearings, spinTime: 4, offsetEnable: true, random: () => draw }),
    );
    // The offset is (-after + (after + before) × draw) × 0.9. A draw of 0 leaves -0.9 × after, one
    // half leaves 0.45 × (before - after), and nearly 1 leaves 0.9 × before.
    expect(angles[0]).toBeCloseTo(3 * 360 + aim - 0.9 * after);
    expect(angles[1]).toBeCloseTo(3 * 360 + aim + 0.45 * (before - after));
    expect(angles[2]).toBeCloseTo(3 * 360 + aim + 0.9 * before);
    // Without the offset the label's own bearing comes to rest exactly at 12 o'clock.
    const still = spinFinalAngle({ position: 2, bearings, spinTime: 4 });
    expect((bearings[2] + still) % 360).toBeCloseTo(0);
  });

  it('never let the offset reach the midpoint to a neighbour, whatever share is asked for', () => {
    const { bearings } = blockWheel(320, 12);
    const { after } = labelRoom(bearings, 5);
    const plain = spinFinalAngle({ position: 5, bearings, spinTime: 4 });
    // A share of 5 is cut to 0.9, and a draw of 0 takes the whole of it on the `after` side.
    const widest = spinFinalAngle({ position: 5, bearings, spinTime: 4, offsetEnable: true, offsetPercent: 5, random: () => 0 });
    expect(plain - widest).toBeCloseTo(0.9 * after);
  });

  it('turn whole turns, never NaN, on a wheel without segments or for a position that is no index', () => {
    // These inputs return before any bearing is read: (4 - 1) × 360 = 1080, negated when reversed.
    expect(spinFinalAngle({ position: -1, bearings: [], spinTime: 4 })).toBe(1080);
    expect(spinFinalAngle({ position: Number.NaN, bearings: [10, 200], spinTime: 4 })).toBe(1080);
    expect(spinFinalAngle({ position: 0.5, bearings: [10, 200], spinTime: 4, spinReverse: true })).toBe(-1080);
  });
});

describe('label layout', () => {
  it('finds a box’s centre after it turns about it and shifts in the turned frame', () => {
    const box = { left: 0, top: 0, width: 20, height: 10, rotate: 90, translateX: 10, translateY: 4 };
    // Turned a quarter clockwise, a shift along x goes down the screen and one along y goes left.
    const [x, y] = labelBoxCentre(box);
    // The unshifted centre is (10, 5), so the shifted one is (6, 15).
    expect(x).toBeCloseTo(10 - 4);
    expect(y).toBeCloseTo(5 + 10);
  });

  it('gives bearings clockwise from 12 o’clock; beyond six segments they start near 3 o’clock', () => {
    // Label 0 has its box centre about 117 right of and 5 below the wheel's centre, a bearing of
    // about 92.5 degrees. That is why the test allows a band around 90.
    const { bearings } = blockWheel(412, 8);
    expect(bearings).toHaveLength(8);
    expect(bearings[0]).toBeGreaterThan(80);
    expect(bearings[0]).toBeLessThan(100);
    // Each next label stands further clockwise.
    bearings.forEach((bearing, index) => {
      const next = bearings[(index + 1) % bearings.length];
      // Adding 360 carries the step across 12 o'clock: from about 313.5 to 0.4 is -313.1, which
      // becomes 46.9.
      expect(((next - bearing + 360) % 360)).toBeGreaterThan(20);
    });
    expect(labelBearings(0, blockWheel(412, 0).layout, 332, 332)).toEqual([]);
  });

  it('gives a lone label the whole wheel, at most half a slice either way', () => {
    expect(labelRoom([100], 0)).toEqual({ before: 180, after: 180 });
    // Half a slice is 45 here. The label at 300 is 60 degrees behind, which cuts `before` to 30,
    // while the one at 90 leaves `after` at 45.
    expect(labelRoom([0, 90, 180, 300], 0)).toEqual({ before: 30, after: 45 });
  });
});

describe('makeWheel', () => {
  it('lays equal slices clockwise from 12 o’clock and takes the colours in turn', () => {
    const slices = makeWheel(4, 200, ['#111', '#222', '#333']);
    expect(slices.map((slice) => slice.color)).toEqual(['#111', '#222', '#333', '#111']);
    // The first slice's centroid lies at 45°: right of and above the centre.
    const [x, y] = slices[0].centroid;
    expect(x).toBeCloseTo(y * -1);
    expect(x).toBeGreaterThan(0);
    // The centroid lies halfway between the inner radius of 1 and the outer radius of 100, at
    // 50.5.
    expect(Math.hypot(x, y)).toBeCloseTo((1 + 100) / 2);
    expect(slices.every((slice) => slice.path.startsWith('M') && slice.value === 1)).toBe(true);
  });

  it('draws nothing for no segments and falls back to its own colours for an empty list', () => {
    expect(makeWheel(0, 200)).toEqual([]);
    expect(makeWheel(1, 200, [])[0].color).toBe('#611024');
    // An empty colour is replaced from the default list at the same index, so the neighbours keep
    // theirs.
    expect(makeWheel(3, 200, ['#111', '', '#333']).map((slice) => slice.color)).toEqual(['#111', '#881f39', '#333']);
  });

  it('turns the rim dots by half a slice only for two to six segments', () => {
    // For two to six segments the turn is 180 / n; other counts fall back to 0.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(rimDotRotation)).toEqual([0, 90, 60, 45, 36, 30, 0, 0]);
  });
});

describe('rim dots', () => {
  const distancesFromMiddle = (screenWidth: number, count: number) => {
    const side = screenWidth - 80;
    const { boxWidth, boxHeight, centres } = rimDots(makeWheel(count, side), side, side, screenWidth);
    return centres.map(([x, y]) => Math.hypot(x - boxWidth / 2, y - boxHeight / 2));
  };

  it('ring the middle of their canvas at every window width and segment count', () => {
    // From 300 to 480 the widths pass through all six steps of the box's shrink, whose limits are
    // 320, 375, 392, 411 and 448.
    for (let screenWidth = 300; screenWidth <= 480; screenWidth += 1) {
      for (let count = 2; count <= 8; count += 1) {
        const distances = distancesFromMiddle(screenWidth, count);
        expect(distances).toHaveLength(count);
        for (const distance of distances) expect(distance).toBeCloseTo(distances[0], 9);
      }
    }
  });

  it.each([
    // window, the shift these windows were drawn with
    [360, 80],
    [375, 82],
    [392, 86],
    [411, 90],
    [448, 105],
  ])('on a %i wide window move every dot by about %i, as it was drawn there', (screenWidth, shift) => {
    // The shift is half the box: at 360 it is (280 - 120) / 2 = 80. At 375 it is 82.5 against the
    // listed 82, hence the tolerance of one.
    const side = screenWidth - 80;
    const slices = makeWheel(6, side);
    const { centres } = rimDots(slices, side, side, screenWidth);
    centres.forEach(([x, y], index) => {
      expect(Math.abs(x - slices[index].centroid[0] - shift)).toBeLessThanOrEqual(1);
      expect(Math.abs(y - slices[index].centroid[1] - shift)).toBeLessThanOrEqual(1);
    });
  });

  it('centre a canvas that is not square on both of its sides', () => {
    const { boxWidth, boxHeight, centres } = rimDots(makeWheel(4, 300), 300, 260, 390);
    expect([boxWidth, boxHeight]).toEqual([170, 130]);
    // Four equal slices have centroids that cancel out in opposite pairs, so the mean of the dots
    // is the box's middle, half of 170 by 130.
    const middle = centres.reduce(([sx, sy], [x, y]) => [sx + x / 4, sy + y / 4], [0, 0]);
    expect(middle[0]).toBeCloseTo(85);
    expect(middle[1]).toBeCloseTo(65);
  });
});
