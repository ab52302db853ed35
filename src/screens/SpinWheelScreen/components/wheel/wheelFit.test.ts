/*
 * Checks the sizing arithmetic on plain numbers, with nothing rendered. `blockDrawing` builds the
 * drawing for a window width, and most cases feed that drawing to `fittedScale` or
 * `areaHeightAtShare` to see how the wheel answers to the height it is given. The last group goes
 * on to the history panel, which shares the height with the wheel's area. Scales are compared with
 * `toBeCloseTo` where they come out of a division.
 */
import {
  areaHeightAtShare,
  fittedScale,
  historyPanelMinHeight,
  ROWS_FLOOR_SHARE,
  wheelDrawing,
  wheelReach,
  WHEEL_AREA_HEIGHT,
} from './wheelFit';

// The screen's wheel: the window's width less 80, square, six segments unless said otherwise.
const blockDrawing = (window: number, count = 6) =>
  wheelDrawing({ screenWidth: window, width: window - 80, height: window - 80, radius: (window - 80) / 2, count, dataCount: count });

describe('the wheel for its window', () => {
  // At 768 the caller asks for 688, and 688 / 400 gives 1.72. At 480 neither limit is passed,
  // since both comparisons are strict, so the wheel is drawn as asked at scale 1.
  it.each([
    // window, drawn side, geometry's window, scale
    [320, 240, 320, 1],
    [390, 310, 390, 1],
    [480, 400, 480, 1],
    [600, 400, 480, 1.3],
    [768, 400, 480, 1.72],
    [800, 400, 480, 1.8],
  ])('a %i wide window draws a %i wheel with the offsets of a %i window, at %f', (window, side, geometry, scale) => {
    const drawing = blockDrawing(window);
    expect(drawing).toMatchObject({ width: side, height: side, radius: side / 2, screenWidth: geometry });
    expect(drawing.scale).toBeCloseTo(scale);
    // What the caller asked for is what shows.
    expect(drawing.width * drawing.scale).toBeCloseTo(window - 80);
  });

  it('keeps the 400-high area up to 480 wide, and beyond grows it to hold the turning wheel and its rim dots', () => {
    for (const window of [320, 360, 390, 412, 448, 480]) expect(blockDrawing(window).areaHeight).toBe(WHEEL_AREA_HEIGHT);
    // The area is the swept diameter rounded up to a whole number, hence less than 1 above it. The
    // 400 minimum plays no part here: at 600 the disc alone already takes 520.
    for (const window of [600, 768, 800]) {
      const drawing = blockDrawing(window);
      expect(drawing.areaHeight).toBeGreaterThanOrEqual(2 * drawing.reach * drawing.scale);
      expect(drawing.areaHeight).toBeLessThan(2 * drawing.reach * drawing.scale + 1);
      // The whole wheel stands in its area.
      expect(drawing.areaHeight).toBeGreaterThanOrEqual(window - 80);
    }
  });

  // Enlarging needs both a window over 480 and a wheel over 400. With a 300 wheel the second
  // fails, so the offsets stay those of the real 750 window, while the area may still grow past
  // 400 because the window is wide.
  it('draws a wheel no larger than the tuned one on a wide window as asked', () => {
    const drawing = wheelDrawing({ screenWidth: 750, width: 300, height: 300, radius: 150, count: 6, dataCount: 6 });
    expect(drawing).toMatchObject({ width: 300, scale: 1, screenWidth: 750 });
    expect(drawing.areaHeight).toBe(Math.max(WHEEL_AREA_HEIGHT, Math.ceil(2 * drawing.reach)));
  });

  it('reaches as far as the disc, and past it where the rim dots ring wider than the disc', () => {
    // With one segment or none no rim dots are drawn, so the reach is half of 310.
    expect(wheelReach(1, 1, 310, 310, 390)).toBe(155);
    expect(wheelReach(0, 0, 310, 310, 390)).toBe(155);
    // On a phone the dots ring inside the disc's edge.
    expect(wheelReach(6, 6, 310, 310, 390)).toBe(155);
    // Below 320 wide the dots' canvas is enlarged the most, and the ring reaches past the disc.
    expect(wheelReach(6, 6, 220, 220, 300)).toBeGreaterThan(110);
    // A wheel too small for the dots' canvas draws none.
    expect(wheelReach(6, 6, 100, 100, 390)).toBe(50);
  });
});

describe('a short window', () => {
  // `undefined` stands for an area not laid out yet: the first render uses the natural scale.
  // Extra height never enlarges the wheel beyond it.
  it('leaves the wheel as it is while the area has what it asked for', () => {
    for (const window of [320, 390, 768]) {
      const drawing = blockDrawing(window);
      expect(fittedScale(drawing, undefined)).toBe(drawing.scale);
      expect(fittedScale(drawing, drawing.areaHeight)).toBe(drawing.scale);
      expect(fittedScale(drawing, drawing.areaHeight + 50)).toBe(drawing.scale);
    }
  });

  // At 390 the sweep is 310, so a 200 high area gives 200 / 310, about 0.65. The 320 row depends
  // on the dots: its disc is just 240 and would fit in 250, but the ring reaches past it.
  it.each([
    [390, 300],
    [390, 200],
    [320, 250],
    [768, 500],
    [800, 320],
  ])('on a %i wide window a %i high area holds the smaller wheel with its rim dots', (window, available) => {
    const drawing = blockDrawing(window);
    const scale = fittedScale(drawing, available);
    expect(scale).toBeLessThan(drawing.scale);
    expect(2 * drawing.reach * scale).toBeCloseTo(available, 6);
  });

  // The sweep is 310 in a 400 area, so the first 90 lost are empty space and cost the wheel
  // nothing. At 300 the scale is 300 / 310, about 0.97.
  it('at 390 wide shrinks only once the wheel and its dots no longer fit, not as soon as the 400 does', () => {
    const drawing = blockDrawing(390);
    const needed = 2 * drawing.reach;
    expect(needed).toBeLessThan(WHEEL_AREA_HEIGHT);
    expect(fittedScale(drawing, Math.ceil(needed))).toBe(1);
    expect(fittedScale(drawing, needed - 10)).toBeLessThan(1);
  });

  // Here the sweep equals the area, so there is no spare space to use up first: 300 / 400 gives
  // 0.75 straight away.
  it('on a 480 window, whose wheel fills the 400, shrinks in step with the area', () => {
    const drawing = blockDrawing(480);
    expect(2 * drawing.reach).toBe(WHEEL_AREA_HEIGHT);
    expect(fittedScale(drawing, 300)).toBeCloseTo(300 / WHEEL_AREA_HEIGHT);
  });

  // 0 and -20 end at the 0.1 minimum. `NaN` counts as not measured and gives the natural scale,
  // here 1, which is why the upper bound includes 1.
  it.each([0, -20, Number.NaN])('an area laid out %s high still draws a small wheel, never a zero scale', (available) => {
    const scale = fittedScale(blockDrawing(390), available);
    expect(scale).toBeGreaterThan(0);
    expect(scale).toBeLessThanOrEqual(1);
  });
});

describe('room for the history under the wheel', () => {
  // The panel with its heading alone, and with two rows of 18 and the 18 between them.
  const heading = 64;
  // 64 + 36 + 18 = 118, the most the panel ever asks for in these cases.
  const withRows = heading + 2 * 18 + 18;

  // The floor is a height, not a scale, so it is checked by feeding it back: at 768 the natural
  // 1.72 becomes 1.032, still above the size of the drawn wheel.
  it('puts the floor at 0.6 of the wheel as the window would draw it whole', () => {
    for (const window of [320, 360, 390, 480, 768, 800]) {
      const drawing = blockDrawing(window);
      const floor = areaHeightAtShare(drawing, ROWS_FLOOR_SHARE);
      expect(fittedScale(drawing, floor)).toBeCloseTo(drawing.scale * ROWS_FLOOR_SHARE, 6);
    }
  });

  // The panel gets what is left after the floor, held between 64 and 118. So 900 - 300 = 600 is
  // cut to 118, 400 - 300 = 100 passes unchanged, and 200 - 300 = -100 is raised to 64.
  it.each([
    // what the area and the panel share, the wheel's floor, the panel's least height
    ['a tall window leaves the panel its two rows', 900, 300, withRows],
    ['the wheel gives the rows their room while it stays at or above its floor', 300 + withRows, 300, withRows],
    ['past the floor the rows give way, and the wheel stays at it', 400, 300, 100],
    ['down to the heading', 300 + heading, 300, heading],
    ['a window too short for the heading beside the floored wheel still keeps the heading', 200, 300, heading],
  ])('%s', (_name, shared, wheelFloor, least) => {
    expect(historyPanelMinHeight({ shared, wheelFloor, heading, withRows })).toBe(least);
  });

  // A `NaN` would otherwise pass through `Math.min` and `Math.max` and come out as the panel's
  // height.
  it('asks for the two rows until both the area and the panel are measured', () => {
    for (const [shared, wheelFloor] of [
      [Number.NaN, 200],
      [500, Number.NaN],
      [Number.POSITIVE_INFINITY, 200],
    ]) {
      expect(historyPanelMinHeight({ shared, wheelFloor, heading, withRows })).toBe(withRows);
    }
  });
});
