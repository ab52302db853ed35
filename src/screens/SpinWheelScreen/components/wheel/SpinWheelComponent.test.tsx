/*
 * Renders the wheel under fake timers and drives it as its holder does: through the ref's
 * `doSpinAnimate` and through `layout` events on its area. `renderWheel` hands back the ref and
 * the callback spies, so a test can start a turn, move the clock and read which reports came and
 * in what order. The sizing tests work out the expected scale and floor from the `wheelFit`
 * functions with the same inputs as the rendered wheel, so they hold for whatever `SCREEN_WIDTH`
 * is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/ui/skeleton';

import { SpinWheelComponent, type SpinWheelHandle } from './SpinWheelComponent';
import { areaHeightAtShare, fittedScale, ROWS_FLOOR_SHARE, wheelDrawing } from './wheelFit';

beforeEach(() => jest.useFakeTimers());
// A turn still running when a test ends is flushed inside `act` while the timers are still fake;
// after the switch to real timers the pending steps could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A 300 wheel is below the 400 at which enlarging starts, so its natural scale is 1 on any window.
 * The turn lasts 10000 ms, which the clock steps in the tests are measured against.
 */
function renderWheel(count: number) {
  const wheel = createRef<SpinWheelHandle>();
  const onStart = jest.fn();
  const onEnd = jest.fn();
  const onAreaSize = jest.fn();
  render(
    <SpinWheelComponent
      ref={wheel}
      width={300}
      height={300}
      radius={150}
      knobSize={30}
      data={Array.from({ length: count }, (_, index) => `Prize ${index}`)}
      dataCount={count}
      renderItem={(item) => <Text>{item}</Text>}
      spinDuration={10000}
      spinTime={4}
      onStartSpinCallBack={onStart}
      onEndSpinCallBack={onEnd}
      onAreaSize={onAreaSize}
    />,
  );
  return { wheel, onStart, onEnd, onAreaSize };
}

describe('SpinWheelComponent', () => {
  it('draws one label per segment through the caller', () => {
    renderWheel(6);
    expect(screen.getAllByText(/Prize \d/)).toHaveLength(6);
  });

  it('reports the start at once and the end when the turn is over', () => {
    const { wheel, onStart, onEnd } = renderWheel(6);
    act(() => wheel.current?.doSpinAnimate(2));
    expect(onStart).toHaveBeenCalledTimes(1);
    // 9000 ms is short of the 10000 ms turn; the 1500 more bring the clock to 10500, with slack
    // for the last frame and the hop of the end callback back to the JS side.
    act(() => jest.advanceTimersByTime(9000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('cuts a running turn short when asked to spin again: the first ends unfinished', () => {
    const { wheel, onStart, onEnd } = renderWheel(6);
    act(() => wheel.current?.doSpinAnimate(1));
    act(() => jest.advanceTimersByTime(3000));
    // Setting the rotation back to 0 cancels the first turn, whose callback then reports `false`.
    // The second turn needs its full 10000 ms from here, so `true` comes only in the later step.
    act(() => wheel.current?.doSpinAnimate(4));
    expect(onStart).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(10500));
    expect(onEnd.mock.calls).toEqual([[false], [true]]);
  });

  it('turns a wheel without segments too, so its callbacks still come', () => {
    const { wheel, onEnd } = renderWheel(0);
    // -1 is also what `spinTargetPosition` gives when no item matches, so an empty wheel can
    // really be asked for it.
    act(() => wheel.current?.doSpinAnimate(-1));
    act(() => jest.advanceTimersByTime(10500));
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('draws smaller, knob and all, once a short window lays its area out lower than it asked', () => {
    renderWheel(6);
    const area = screen.getByTestId('spin-wheel');
    const asked = StyleSheet.flatten(area.props.style).height as number;
    const { reach } = wheelDrawing({ screenWidth: SCREEN_WIDTH, width: 300, height: 300, radius: 150, count: 6, dataCount: 6 });
    const scaleOf = (style: StyleProp<ViewStyle>) =>
      (StyleSheet.flatten(style)?.transform as Record<string, number>[] | undefined)?.find((step) => 'scale' in step)?.scale;
    const turningScale = () => scaleOf(getAnimatedStyle(screen.getByTestId('spin-wheel-turning')) as ViewStyle);
    const knobScale = () => scaleOf(screen.getByTestId('spin-wheel-knob').props.style);
    expect([turningScale(), knobScale()]).toEqual([1, 1]);

    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: asked } } });
    expect([turningScale(), knobScale()]).toEqual([1, 1]);

    // The disc alone needs 300, so a 200 high area brings the scale down to two thirds at most.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
    // The turning part takes its scale from an animated style, which needs a frame to catch up;
    // the knob has it in its plain style.
    act(() => jest.advanceTimersByTime(16));
    const squeezed = 200 / Math.min(asked, 2 * reach);
    expect(turningScale()).toBeCloseTo(squeezed);
    expect(knobScale()).toBeCloseTo(squeezed);
  });

  it('tells its holder how high its area was laid out, and how high it stands with the wheel at its floor', () => {
    const { onAreaSize } = renderWheel(6);
    // Until the first layout the height is undefined and the effect stays silent, so the holder
    // never gets a made-up height.
    expect(onAreaSize).not.toHaveBeenCalled();
    const drawing = wheelDrawing({ screenWidth: SCREEN_WIDTH, width: 300, height: 300, radius: 150, count: 6, dataCount: 6 });
    const floor = areaHeightAtShare(drawing, ROWS_FLOOR_SHARE);
    fireEvent(screen.getByTestId('spin-wheel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 320 } } });
    expect(onAreaSize).toHaveBeenLastCalledWith({ height: 320, floor });
    // The floor is the area at which the wheel draws at 0.6 of its natural size.
    expect(fittedScale(drawing, floor)).toBeCloseTo(0.6);
  });
});
