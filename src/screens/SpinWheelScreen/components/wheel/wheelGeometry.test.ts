import {
  labelPlacement,
  makeWheel,
  rimDotRotation,
  spinFinalAngle,
  type LabelPlacement,
} from './wheelGeometry';

const deg = (rad: number) => (rad * 180) / Math.PI;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Centre of a label box once its transform (rotate about its centre, then shift) is applied. */
function labelCentre(p: LabelPlacement): [number, number] {
  const r = rad(p.rotate);
  const cx = p.left + p.width / 2 + p.translateX * Math.cos(r) - p.translateY * Math.sin(r);
  const cy = p.top + p.height / 2 + p.translateX * Math.sin(r) + p.translateY * Math.cos(r);
  return [cx, cy];
}

/** Index of the label that stands nearest 12 o'clock once the wheel has turned by `angle`. */
function labelUnderPointer(count: number, angle: number, screenWidth: number): number {
  // The block's wheel: SCREEN_WIDTH - 80 square, radius half of that, labels 50 by 50.
  const size = screenWidth - 80;
  const radius = size / 2;
  const distances = Array.from({ length: count }, (_, index) => {
    const [x, y] = labelCentre(
      labelPlacement(index, count, { radius, innerWidth: 50, innerHeight: 50, screenWidth, dataCount: count }),
    );
    // Clockwise from 12 o'clock, screen y pointing down.
    const at = deg(Math.atan2(x - size / 2, size / 2 - y)) + angle;
    const off = ((at % 360) + 360) % 360;
    return Math.min(off, 360 - off);
  });
  return distances.indexOf(Math.min(...distances));
}

describe('the wheel comes to rest with the won label under the pointer', () => {
  const counts = Array.from({ length: 12 }, (_, i) => i + 1);
  // The whole range of the random draw, its ends included.
  const randoms = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 0.999];
  const widths = [360, 412];
  const cases = counts.flatMap((count) =>
    [...new Set([0, Math.floor(count / 2), count - 1])].flatMap((position) =>
      randoms.flatMap((r) => widths.map((width) => [count, position, r, width] as const)),
    ),
  );

  it.each(cases)('%i segments, position %i, random %p, window %i', (count, position, r, width) => {
    const angle = spinFinalAngle({
      position,
      count,
      dataCount: count,
      spinTime: 4,
      offsetEnable: true,
      offsetPercent: 0.9,
      random: () => r,
    });
    expect(labelUnderPointer(count, angle, width)).toBe(position);
  });

  it.each([1, 4, 6, 8, 12])('position -1 on %i segments rests where the last one would, a turn further', (count) => {
    const input = { count, dataCount: count, spinTime: 4 };
    const last = spinFinalAngle({ ...input, position: count - 1 });
    const minusOne = spinFinalAngle({ ...input, position: -1 });
    expect(minusOne - last).toBeCloseTo(360);
    expect(labelUnderPointer(count, minusOne, 412)).toBe(count - 1);
  });

  it.each([3, 6, 8])('a reversed spin of %i segments rests on the won label too', (count) => {
    for (let position = 0; position < count; position += 1) {
      const angle = spinFinalAngle({ position, count, dataCount: count, spinTime: 4, spinReverse: true });
      expect(labelUnderPointer(count, angle, 412)).toBe(position);
    }
  });
});

describe('spin angles', () => {
  it('with the block settings (6 segments, position 2) holds three whole turns, the target and a small offset', () => {
    const angles = [0, 0.5, 0.999].map((r) =>
      spinFinalAngle({ position: 2, count: 6, dataCount: 6, spinTime: 4, offsetEnable: true, random: () => r }),
    );
    // Draws 0, 0.5 and 0.999 take 10 %, 50 % and about 90 % of the slice: offsets -24, 0 and 23.
    expect(angles.map((angle) => Number(angle.toFixed(6)))).toEqual([
      3 * 360 + 240 + 275 - 0.9 * 24,
      3 * 360 + 240 + 275,
      3 * 360 + 240 + 275 + 0.9 * 23,
    ]);
  });

  it('turns whole turns, never NaN, on a wheel without segments', () => {
    expect(spinFinalAngle({ position: -1, count: 0, dataCount: 0, spinTime: 4 })).toBe(1080);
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
    expect(Math.hypot(x, y)).toBeCloseTo((1 + 100) / 2);
    expect(slices.every((slice) => slice.path.startsWith('M') && slice.value === 1)).toBe(true);
  });

  it('draws nothing for no segments and falls back to its own colours for an empty list', () => {
    expect(makeWheel(0, 200)).toEqual([]);
    expect(makeWheel(1, 200, [])[0].color).toBe('#611024');
    expect(makeWheel(3, 200, ['#111', '', '#333']).map((slice) => slice.color)).toEqual(['#111', '#881f39', '#333']);
  });

  it('turns the rim dots by half a slice only for two to six segments', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(rimDotRotation)).toEqual([0, 90, 60, 45, 36, 30, 0, 0]);
  });
});
