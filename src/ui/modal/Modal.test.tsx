/*
 * Exercises the dialog and its modal-manager wrapper in rendered trees under fake timers, so that
 * delays can be checked to the millisecond. The first two groups render `Modal` directly and look
 * at flattened styles, presses and simulated swipes; the last shows an entry inside a
 * `NiceModal.Provider` and follows it through hiding and removal. Safe-area insets come from a
 * context value wrapped around the rendered tree. Timers are advanced inside `act`, because
 * closing, hiding and removal change React state from timeouts.
 */
import NiceModal, { create, remove, show, useModal } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Keyboard, Modal as NativeModal, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Modal, MODAL_REMOVE_DELAY, WrapperNiceModal, type ModalHandle, type ModalProps } from './index';

// Jest hoists this call above the imports, so the factory has to `require` the mock rather than
// use an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function withInsets(children: ReactNode, bottom = 0) {
  return <SafeAreaInsetsContext.Provider value={{ ...noInsets, bottom }}>{children}</SafeAreaInsetsContext.Provider>;
}

function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function bodyStyle() {
  return flatStyle('modal-body');
}

/**
 * PanResponder skips a move whose timestamp it has already counted, so each event needs a later
 * time than the one before.
 */
let clock = 0;
function touches(previousY: number, currentY: number, active = true) {
  clock += 10;
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 10,
          currentPageX: 0,
          currentPageY: currentY,
          currentTimeStamp: clock,
        },
      ],
    },
  };
}

/** Drags the dialog down by `distance` after it was laid out `height` high. */
function swipeDown(height: number, distance: number) {
  const content = screen.getByTestId('modal-content');
  // The test renderer does no layout, so the height is fed in by hand. The swipe threshold derives
  // from it: 400 high gives 120.
  act(() => content.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } }));
  // The responder system asks the capture phase first, then the bubble phase, with one move.
  const firstMove = touches(0, 10);
  // The capture handler is the one that adds this move to the gesture, bringing dy to 10; the
  // bubble handler then only judges that dy against the 4-point start. Both must get the same
  // event.
  content.props.onMoveShouldSetResponderCapture?.(firstMove);
  const claims = content.props.onMoveShouldSetResponder?.(firstMove);
  // A dialog that does not claim the move never receives the rest of the gesture, as on a device.
  if (!claims) return false;
  // The grant resets the gesture, so the first 10 points do not count and dy at release is exactly
  // `distance`. The release itself adds no movement.
  act(() => {
    content.props.onResponderGrant(touches(0, 10));
    content.props.onResponderMove(touches(10, 10 + distance));
    content.props.onResponderRelease(touches(10 + distance, 10 + distance, false));
  });
  return true;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timeouts and animations run out while the fake clock is still installed and inside
  // `act`, so their state updates do not leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `props` are spread last, so a test can replace any default, `visible` included.
 */
function renderModal(props: Partial<ModalProps> = {}, bottomInset = 0) {
  const onClose = jest.fn();
  const onModalHide = jest.fn();
  const view = render(
    withInsets(
      <Modal visible onClose={onClose} onModalHide={onModalHide} {...props}>
        <Text testID="content">Inside</Text>
      </Modal>,
      bottomInset,
    ),
  );
  return { ...view, onClose, onModalHide };
}

describe('Modal layout', () => {
  it('gives a bottom dialog without a title 24 above its content and no title bar', () => {
    renderModal();
    expect(bodyStyle()).toMatchObject({ marginTop: 24, paddingHorizontal: 16 });
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('puts the title bar at the top across the full width when a title is given', () => {
    renderModal({ title: 'Daily reward' });
    expect(bodyStyle()).toMatchObject({ marginTop: 0 });
    expect(screen.getByText('Daily reward')).toBeTruthy();
    const bar = flatStyle('modal-title-bar');
    expect(bar).toMatchObject({ marginHorizontal: -16, paddingVertical: 16, borderBottomWidth: 1 });
  });

  // The content box already pads by the inset, so the body adds its own 24 only when the inset is
  // 0.
  it.each([
    [0, 24],
    [34, 0],
  ])('with a bottom inset of %i leaves %i under the content', (inset, margin) => {
    renderModal({}, inset);
    expect(bodyStyle()).toMatchObject({ marginBottom: margin });
  });

  it('lays the holder styles over the defaults', () => {
    renderModal({ style: { paddingHorizontal: 4 }, customStyles: { modalBody: { marginTop: 2 } } });
    expect(bodyStyle()).toMatchObject({ paddingHorizontal: 4, marginTop: 2 });
  });

  it('hands its dialog props to the dialog element, which keeps its own settings', () => {
    renderModal({ dialogProps: { 'aria-label': 'You won' } });
    expect(screen.getByLabelText('You won')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({ 'aria-label': 'You won', transparent: true, visible: true });
  });

  it('spreads the backdrop over the whole window whatever margins the frame is given', () => {
    const { onClose } = renderModal({ isBottom: false, customStyles: { modal: { marginHorizontal: 16, marginVertical: 40 } } });
    expect(flatStyle('modal-frame')).toMatchObject({ marginHorizontal: 16 });
    expect(screen.getByTestId('modal-frame').props.pointerEvents).toBe('box-none');

    // Every view from the backdrop up to the dialog's root fills its parent.
    const root = screen.getByTestId('modal-root');
    // Walks up the parents from the backdrop. Only host views, whose type is a string, carry a
    // drawn box, so composite elements are passed over in the style check but still must not be
    // the frame.
    let node = screen.getByTestId('modal-backdrop');
    while (node !== root) {
      if (typeof node.type === 'string') {
        expect(StyleSheet.flatten(node.props.style)).toMatchObject({ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 });
      }
      expect(node.props.testID).not.toBe('modal-frame');
      node = node.parent!;
    }

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(0));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByTestId('content')).toBeNull();
  });
});

describe('Modal closing', () => {
  it('asks once when the backdrop, the back key and a swipe all come together', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { onClose, onModalHide } = renderModal();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    // At 300 of 400 points this swipe passes the threshold of 120 and asks for a close too, which
    // the close already under way absorbs.
    swipeDown(400, 300);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // `onClose` waits for a zero-delay timer, and the hide callback counts its 500 ms from there:
    // silent at 499, called at 500.
    act(() => jest.advanceTimersByTime(0));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // With a height of 400 the limit is 400 * 3 / 10 = 120 and is inclusive, so 119 springs back and
  // 120 closes. The centred case travels 300, far past that limit, to show that the gesture is not
  // claimed at all.
  it.each([
    ['a swipe of less than 30 % leaves the dialog open', true, 119, 0],
    ['a swipe of 30 % closes it', true, 120, 1],
    ['a centred dialog cannot be swiped', false, 300, 0],
  ])('%s', (_name, isBottom, distance, closes) => {
    const { onClose } = renderModal({ isBottom });
    swipeDown(400, distance);
    act(() => jest.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('closes from the title bar button without the hide callback', () => {
    const { onClose, onModalHide } = renderModal({ title: 'Rules' });
    // This button calls `onClose` straight away instead of going through the shared close request,
    // so no hide timer is ever started.
    fireEvent.press(screen.getByTestId('modal-close-button'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('skips absent callbacks', () => {
    render(withInsets(<Modal visible />));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});

describe('WrapperNiceModal', () => {
  const handle = createRef<ModalHandle>();
  const mounts = jest.fn();
  const holderClose = jest.fn();

  const Greeting = create(({ removeModal }: { removeModal?: boolean }) => {
    // Records the entry's visibility at each render, so the last call tells whether the manager
    // has hidden it while it is still mounted.
    mounts(useModal().visible);
    return (
      <WrapperNiceModal ref={handle} title="Hello" removeModal={removeModal} onClose={holderClose}>
        <Text testID="content">Welcome back</Text>
      </WrapperNiceModal>
    );
  });

  function renderHost() {
    render(withInsets(<NiceModal.Provider>{null}</NiceModal.Provider>));
  }

  function entryIsMounted() {
    return screen.UNSAFE_queryAllByType(WrapperNiceModal).length > 0;
  }

  beforeEach(() => {
    mounts.mockClear();
    holderClose.mockClear();
  });

  it('opens, hides on close and is removed once, 600 ms later', async () => {
    renderHost();
    await act(async () => {
      // The promise from `show` is left alone: nothing here resolves it, so awaiting it would hang
      // the test.
      void show(Greeting);
    });
    expect(screen.getByText('Welcome back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Runs the dialog's zero-delay timer, which calls the wrapper's `closeModal`: the entry is
    // hidden and the 600 ms until removal start here.
    act(() => jest.advanceTimersByTime(0));
    // A second close while the first is under way: the title bar's button and the handle.
    fireEvent.press(screen.getByTestId('modal-close-button'));
    // Returns early because a removal is already scheduled; otherwise the count would start again
    // or `holderClose` would run twice.
    act(() => handle.current?.closeModal());
    expect(mounts).toHaveBeenLastCalledWith(false);
    expect(entryIsMounted()).toBe(true);

    act(() => jest.advanceTimersByTime(MODAL_REMOVE_DELAY - 1));
    expect(holderClose).not.toHaveBeenCalled();
    expect(entryIsMounted()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(holderClose).toHaveBeenCalledTimes(1);
    expect(entryIsMounted()).toBe(false);

    act(() => jest.advanceTimersByTime(5000));
    expect(holderClose).toHaveBeenCalledTimes(1);
  });

  it('with removeModal false hides the entry and keeps it mounted', async () => {
    renderHost();
    await act(async () => {
      void show(Greeting, { removeModal: false });
    });
    // With `removeModal` false this hides the entry and returns before scheduling anything, which
    // is why the holder's `onClose` stays uncalled even after 5000 ms. The text disappears because
    // the dialog unmounts its content when the exit animation ends.
    act(() => handle.current?.closeModal());
    act(() => jest.advanceTimersByTime(5000));
    expect(mounts).toHaveBeenLastCalledWith(false);
    expect(entryIsMounted()).toBe(true);
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(holderClose).not.toHaveBeenCalled();
    act(() => remove(Greeting));
  });

  it('keeps an entry that is shown again before its removal', async () => {
    renderHost();
    await act(async () => {
      void show(Greeting);
    });
    act(() => handle.current?.closeModal());
    // Halfway through the 600 ms the removal is still pending. Showing the entry again turns
    // `visible` true, and that cancels the timeout.
    act(() => jest.advanceTimersByTime(300));
    await act(async () => {
      void show(Greeting);
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(entryIsMounted()).toBe(true);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    act(() => remove(Greeting));
  });
});
