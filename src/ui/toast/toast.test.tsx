/*
 * Tests the toast feature in three layers: the event names and payloads that toast emits, the host
 * that accepts and stacks toasts, and the single card with its timer, colours and motion. Events
 * travel over the real DeviceEventEmitter, so calling toast.show reaches a rendered host just as
 * in the app. Fake timers drive both the closing delays and the springs, which is why the tests
 * move the clock by exact steps and then read the offsets. The card tests render ToastItem alone
 * with mock callbacks, so there nothing unmounts it after it closes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Toast, ToastItem, toast, toastErrorAPI, variants, type ToastOptions } from './index';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, so none carries over into
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Timers set React state, so the clock moves inside act and the new render is ready when it
 * returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (options: ToastOptions) => act(() => toast.show(options));

/**
 * Matches the cards only: the lookahead drops toast-icon, toast-icon-column and toast-close, and
 * the host's own toasts id lacks the hyphen.
 */
const toastBoxes = () => screen.queryAllByTestId(/^toast-(?!icon|close)/);
// ToastItem tests name their toast t1
const messages = () => toastBoxes().map((box) => within(box).getByText(/.+/).props.children);
/**
 * Reads the animated translateY of the first card that shows this message.
 */
const offsetOf = (message: string) => {
  const box = toastBoxes().find((node) => within(node).queryByText(message));
  if (!box) throw new Error(`no toast "${message}"`);
  const { transform } = getAnimatedStyle(box) as { transform: { translateY: number }[] };
  // the spring's last frames land within a fraction of a point
  return Math.round(transform[0].translateY);
};
const boxStyle = (message: string) =>
  StyleSheet.flatten(toastBoxes().find((node) => within(node).queryByText(message))?.props.style);

describe('toast emitter', () => {
  it.each<[string | undefined, string, string]>([
    [undefined, 'SHOW_TOAST_MESSAGE', 'CLOSE_TOAST_MESSAGE'],
    ['loyaltyModalDailyCheckIn', 'SHOW_TOAST_MESSAGE-loyaltyModalDailyCheckIn', 'CLOSE_TOAST_MESSAGE-loyaltyModalDailyCheckIn'],
  ])('addressed to %j uses %s and %s', (id, showName, closeName) => {
    const shown = jest.fn();
    const closed = jest.fn();
    const subscriptions = [DeviceEventEmitter.addListener(showName, shown), DeviceEventEmitter.addListener(closeName, closed)];
    const options = { message: 'Hi', variant: 'info' as const, id };
    toast.show(options);
    toast.close(id);
    // Removed before the checks, so a failing one leaves no listener on the shared emitter.
    subscriptions.forEach((subscription) => subscription.remove());
    expect(shown).toHaveBeenCalledWith(options);
    expect(closed).toHaveBeenCalledTimes(1);
    // close sends no payload, not even undefined: the argument list must be empty.
    expect(closed.mock.calls[0]).toEqual([]);
  });
});

describe('Toast host', () => {
  it('shows one toast for a message already in the stack, and again once it is closing', () => {
    render(<Toast />);
    // Both calls run in one act, before the host renders again, so the second is refused only if
    // the host's check does not wait for state.
    act(() => {
      toast.show({ message: 'Saved' });
      toast.show({ message: 'Saved' });
    });
    expect(messages()).toEqual(['Saved']);
    show({ message: 'Saved' });
    expect(messages()).toEqual(['Saved']);

    // The press frees the message at once, while the closing card stays mounted for 500 ms. That
    // is why the same text shows twice until then.
    fireEvent.press(screen.getByTestId('toast-close'));
    show({ message: 'Saved' });
    expect(messages()).toEqual(['Saved', 'Saved']);
    advance(500);
    expect(messages()).toEqual(['Saved']);
  });

  it('stacks three toasts 16 apart under the first and moves them up when it closes', () => {
    render(<Toast />);
    show({ message: 'one' });
    advance(100);
    show({ message: 'two', duration: 10000 });
    advance(100);
    show({ message: 'three', duration: 10000 });
    // The clock now stands at 1800 ms, long enough for all three springs to settle and still
    // before 'one' closes at 3000. The places are 24, 24 + 62 and 24 + 2 * 62.
    advance(1600);
    // 24 from the top without an inset; each toast 46 high until measured
    expect(['one', 'two', 'three'].map(offsetOf)).toEqual([24, 86, 148]);

    advance(1200); // 'one' closes 3000 ms after it mounted
    // At 3450 ms 'one' has been closing for 450 ms and is still mounted; it goes at 3500.
    advance(450);
    expect(offsetOf('one')).toBeLessThan(24); // springing up out of view
    // At 4600 ms the two others have had 1600 ms to settle in their new places. Their 10000 ms
    // duration keeps them open.
    advance(1150);
    expect(['two', 'three'].map(offsetOf)).toEqual([24, 86]);
    expect(messages()).toEqual(['two', 'three']);
  });

  it('removes a closing toast 500 ms after it starts to close', () => {
    render(<Toast />);
    show({ message: 'bye' });
    advance(3000);
    expect(messages()).toEqual(['bye']);
    // One millisecond short of the removal delay the card is still there.
    advance(499);
    expect(messages()).toEqual(['bye']);
    advance(1);
    expect(messages()).toEqual([]);
  });

  it.each([
    [0, 3000],
    [undefined, 3000],
    [1200, 1200],
  ])('with duration %j closes after %d ms', (duration, closesAt) => {
    render(<Toast />);
    show({ message: 'timed', duration });
    // One millisecond before closing, the message still counts as a duplicate and is refused. The
    // next millisecond frees it, which pins the closing time exactly.
    advance(closesAt - 1);
    show({ message: 'timed' });
    expect(messages()).toEqual(['timed']);
    advance(1);
    show({ message: 'timed' }); // accepted again: the first has left the stack
    expect(messages()).toEqual(['timed', 'timed']);
  });

  it('answers only to toasts addressed to its own id', () => {
    render(
      <>
        <Toast />
        <Toast id="loyaltyModalDailyCheckIn" style={{ marginTop: 5 }} />
      </>,
    );
    show({ message: 'for the modal', id: 'loyaltyModalDailyCheckIn' });
    show({ message: 'for the root' });
    show({ message: 'for nobody', id: 'elsewhere' });
    // The order is that of the hosts in the tree, not of the calls: the root host renders first
    // although its toast came second. No host bears the id 'elsewhere', so that toast is dropped.
    expect(messages()).toEqual(['for the root', 'for the modal']);
    expect(boxStyle('for the modal')).toMatchObject({ marginTop: 5 });
    expect(boxStyle('for the root')).not.toHaveProperty('marginTop');
  });

  // The toast's style takes the place of the host's as a whole; the two are not merged.
  it('lets a toast style replace the host style', () => {
    render(<Toast style={{ marginTop: 5 }} />);
    show({ message: 'styled', style: { marginTop: 9 } });
    expect(boxStyle('styled')).toMatchObject({ marginTop: 9 });
  });

  it('removes the toast named by a close event at once; a close without payload removes nothing', () => {
    render(<Toast />);
    show({ message: 'first' });
    show({ message: 'second' });
    // The host ignores a close event whose payload is not a string, so both toasts stay.
    act(() => toast.close());
    expect(messages()).toEqual(['first', 'second']);

    // The host makes the id itself on accepting a toast, so the test reads it back from the card's
    // testID.
    const firstId = toastBoxes()[0].props.testID.replace('toast-', '');
    act(() => DeviceEventEmitter.emit('CLOSE_TOAST_MESSAGE', firstId));
    // No time has passed: a close by id skips the 500 ms delay and the upward motion.
    expect(messages()).toEqual(['second']);
    advance(1600);
    expect(offsetOf('second')).toBe(24);
    // Accepted again, which shows that the close event cleared the stack as well as the card.
    show({ message: 'first' });
    expect(messages()).toEqual(['second', 'first']);
  });

  it('stands under the safe-area top inset when there is one', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 0, left: 0, right: 0 }}>
        <Toast />
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset of 44 replaces the default 24 rather than adding to it.
    show({ message: 'notched' });
    advance(1600);
    expect(offsetOf('notched')).toBe(44);
  });

  it.each([
    [undefined, 'toasts'],
    ['loyaltyModalDailyCheckIn', 'toasts-loyaltyModalDailyCheckIn'],
  ])('under id %j is a polite live region, there before its first toast, that lets touches through', (id, testId) => {
    render(<Toast id={id} />);
    const region = screen.getByTestId(testId);
    expect(region.props).toMatchObject({ 'aria-live': 'polite', pointerEvents: 'box-none' });
    show({ message: 'Points redeemed', id });
    expect(within(screen.getByTestId(testId)).getByText('Points redeemed')).toBeTruthy();
    // 3000 ms on screen plus 500 ms until removal leaves the host empty.
    advance(3500);
    expect(messages()).toEqual([]);
    // The same node as before the toast: the region was neither removed nor mounted anew.
    expect(screen.getByTestId(testId)).toBe(region);
  });

  it('stops listening when it unmounts', () => {
    const host = render(<Toast />);
    // Compares with the count before unmounting, because the emitter is shared by the whole app.
    const before = DeviceEventEmitter.listenerCount('SHOW_TOAST_MESSAGE');
    host.unmount();
    expect(DeviceEventEmitter.listenerCount('SHOW_TOAST_MESSAGE')).toBe(before - 1);
    expect(() => toast.show({ message: 'lost' })).not.toThrow();
  });

  it('shows the API error text as a danger toast', () => {
    render(<Toast id="sheet" />);
    act(() => toastErrorAPI('sheet'));
    expect(messages()).toEqual(['Please double-check and try again in minutes']);
    expect(boxStyle('Please double-check and try again in minutes')).toMatchObject({ backgroundColor: '#D93843' });
  });
});

describe('ToastItem', () => {
  // The given props are spread last, so a test can replace any default, even the callbacks.
  const renderItem = (props: Partial<React.ComponentProps<typeof ToastItem>> = {}) => {
    const onDismiss = jest.fn();
    const onClose = jest.fn();
    render(
      <ToastItem message="Hello" toastId="t1" index={0} onDismiss={onDismiss} onClose={onClose} {...props} />,
    );
    return { onDismiss, onClose };
  };
  const iconColumn = () => StyleSheet.flatten(screen.queryByTestId('toast-icon-column')?.props.style);
  const textColor = () => StyleSheet.flatten(screen.getByText('Hello').props.style).color;

  // Columns are the variant, card colour, icon column colour, and the one tint shared by text and
  // icons.
  it.each([
    ['info', '#0B74E5', '#0D5BB5', '#FFFFFF'],
    ['success', '#00AB56', '#079449', '#FFFFFF'],
    ['warning', '#FFB700', '#CC8100', '#212121'],
    ['danger', '#D93843', '#BF1D28', '#FFFFFF'],
  ] as const)('%s draws a %s card, a %s icon column and %s text and icons', (variant, card, column, tint) => {
    renderItem({ variant });
    expect(StyleSheet.flatten(screen.getByTestId('toast-t1').props.style)).toMatchObject({
      backgroundColor: card,
      padding: 0,
      width: 343,
      minHeight: 46,
      zIndex: 999,
    });
    expect(iconColumn()).toMatchObject({ backgroundColor: column, paddingHorizontal: 10 });
    expect(textColor()).toBe(tint);
    expect(screen.getByTestId('toast-icon').props).toMatchObject({ fill: tint });
    expect(variants[variant].backgroundColor).toBe(card);
  });

  it('draws the plain "toast" variant, also the default, without an icon column', () => {
    renderItem({ variant: 'toast' });
    // The column is rendered only for a variant that has an icon; flattening the missing style
    // gives undefined.
    expect(iconColumn()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('toast-t1').props.style).backgroundColor).toBe('#38383D');
    expect(textColor()).toBe('#FFFFFF');
  });

  it('draws the light form of warning as yellow-brown on white', () => {
    renderItem({ variant: 'warning', light: true });
    expect(StyleSheet.flatten(screen.getByTestId('toast-t1').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      padding: 12,
    });
    // In the light form the padding moves from the column and content to the card, and the column
    // loses its colour.
    expect(iconColumn()).toMatchObject({ backgroundColor: 'transparent', paddingHorizontal: 0 });
    expect(textColor()).toBe('#B26500');
  });

  // The status icons of info, success and danger are drawn white: on the light form's white card
  // they must take the light colour, or they vanish.
  const iconPaints = () => {
    const paints: string[] = [];
    // Collects each fill and stroke inside the icon. It starts from the children of toast-icon, so
    // the tint passed to the icon itself is not counted, and 'none' is skipped because it paints
    // nothing.
    const walk = (node: ReturnType<typeof screen.getByTestId> | string) => {
      if (typeof node === 'string') return;
      for (const key of ['fill', 'stroke'] as const) {
        const paint = node.props[key];
        if (typeof paint === 'string' && paint !== 'none') paints.push(paint);
      }
      node.children.forEach(walk);
    };
    screen.getByTestId('toast-icon').children.forEach(walk);
    return paints;
  };

  it.each([
    ['info', '#0B74E5'],
    ['success', '#00AB56'],
    ['danger', '#D93843'],
    ['warning', '#B26500'],
  ] as const)('draws the %s icon of the light form in %s, never white on white', (variant, lightColor) => {
    renderItem({ variant, light: true });
    const paints = iconPaints();
    // Without this an icon with no paints would pass the next check on an empty list.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints.filter((paint) => paint.toLowerCase() !== lightColor.toLowerCase())).toEqual([]);
  });

  it('keeps the white status icon on the variant card', () => {
    renderItem({ variant: 'danger' });
    expect(iconPaints()).toContain('white');
  });

  it('draws an unknown variant as the plain toast instead of failing', () => {
    // The cast gets past the type check, to try a name that is missing from the variants table.
    renderItem({ variant: 'shout' as never });
    expect(StyleSheet.flatten(screen.getByTestId('toast-t1').props.style).backgroundColor).toBe('#38383D');
  });

  it('closes once from its named close button: the auto-close after a tap changes nothing', () => {
    const { onDismiss, onClose } = renderItem();
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledWith('t1');
    advance(500);
    expect(onClose).toHaveBeenCalledWith('t1');
    // The tap came at 1000 ms and onClose at 1500. Going on to 4500 passes the auto-close at 3000,
    // which finds the card already closing and does nothing.
    advance(3000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 24],
    [1, 86],
    [-1, -78],
  ])('at place %d in the stack springs to %d', (index, offset) => {
    // Place 1 is 24 + 46 + 16 = 86. Place -1 is -46 - 32 = -78, where the card also starts, so it
    // never comes into view.
    renderItem({ index });
    advance(1600);
    expect(offsetOf('Hello')).toBe(offset);
  });

  it('offsets itself by its own measured height once laid out', () => {
    renderItem({ index: 1 });
    // Layout does not run under jest, so the event is fired by hand with a height of 60.
    fireEvent(screen.getByTestId('toast-t1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 60 } } });
    advance(1600);
    expect(offsetOf('Hello')).toBe(24 + (60 + 16));
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(1600);
    // The hidden offset follows the measured height too: -92 instead of -78.
    expect(offsetOf('Hello')).toBe(-60 - 32);
  });

  it('starts just above the top edge and springs down into place', () => {
    renderItem();
    expect(offsetOf('Hello')).toBe(-78);
    advance(100);
    expect(offsetOf('Hello')).toBeGreaterThan(-78);
  });

  it('lowers its stacking order with its place in the stack', () => {
    renderItem({ index: 2 });
    // 999 - 2 = 997, so where cards overlap, the earlier one lies in front.
    expect(StyleSheet.flatten(screen.getByTestId('toast-t1').props.style).zIndex).toBe(997);
  });
});
