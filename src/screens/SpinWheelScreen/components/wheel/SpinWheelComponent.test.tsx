import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SpinWheelComponent, type SpinWheelHandle } from './SpinWheelComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderWheel(count: number) {
  const wheel = createRef<SpinWheelHandle>();
  const onStart = jest.fn();
  const onEnd = jest.fn();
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
    />,
  );
  return { wheel, onStart, onEnd };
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
    act(() => jest.advanceTimersByTime(9000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('cuts a running turn short when asked to spin again: the first ends unfinished', () => {
    const { wheel, onStart, onEnd } = renderWheel(6);
    act(() => wheel.current?.doSpinAnimate(1));
    act(() => jest.advanceTimersByTime(3000));
    act(() => wheel.current?.doSpinAnimate(4));
    expect(onStart).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(10500));
    expect(onEnd.mock.calls).toEqual([[false], [true]]);
  });

  it('turns a wheel without segments too, so its callbacks still come', () => {
    const { wheel, onEnd } = renderWheel(0);
    act(() => wheel.current?.doSpinAnimate(-1));
    act(() => jest.advanceTimersByTime(10500));
    expect(onEnd).toHaveBeenCalledWith(true);
  });
});
