/*
 * Runs the sheet components against a fake sheet library and the real modal manager. Showing an
 * entry makes `useNiceBottomSheet` present its sheet; closing the sheet reports a dismissal, which
 * removes the entry. The fake registers each mounted sheet in `mountedSheets`, where tests read
 * its props or swipe it closed, and `mockRemovals` counts removals. Closing by press or by code
 * takes `CLOSE_ANIMATION_MS` on fake timers, so a test must advance the clock before it checks the
 * outcome.
 */
import NiceModal, { create, hide, show } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheet, useNiceBottomSheet, WrapperBottomSheet, type BottomSheetHandle } from './index';
import { CLOSE_ANIMATION_MS, mountedSheets } from './testing/fakeBottomSheet';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule(),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The `mock` prefix is required: Jest refuses other outside variables in a lifted factory. It is
 * read only when a removal happens, long after this line has run.
 */
const mockRemovals = jest.fn();
jest.mock('@ebay/nice-modal-react', () => {
  const actual = jest.requireActual('@ebay/nice-modal-react');
  return {
    ...actual,
    __esModule: true,
    // Wraps the real hook so that removals are counted and still carried out. Each render gets a
    // new `remove`, so the `onDismiss` built on it changes too; the guard against a second removal
    // must therefore live in a ref.
    useModal: (...args: unknown[]) => {
      const handle = actual.useModal(...args);
      return {
        ...handle,
        // The screen looks the same after one removal or two, so only the count can reveal a
        // repeated one.
        remove: () => {
          mockRemovals(handle.id);
          handle.remove();
        },
      };
    },
  };
});

function withInsets(children: ReactNode, bottom = 0) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, left: 0, bottom }}>{children}</SafeAreaInsetsContext.Provider>
  );
}

/**
 * Unmounted sheets leave the list, so this is the newest one still mounted, or undefined when
 * there is none.
 */
const lastSheet = () => mountedSheets[mountedSheets.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  mockRemovals.mockClear();
});
// Finishes a close that a test left halfway while the clock is still fake; after the switch to
// real timers its callback could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  // The fake draws nothing until it is presented, so the sheet is shown right after rendering.
  // `props` are spread last and can replace the defaults, but a replaced `onDismiss` leaves the
  // returned mock without calls.
  function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
    const ref = createRef<BottomSheetHandle>();
    const onDismiss = jest.fn();
    render(
      <BottomSheet ref={ref} onDismiss={onDismiss} {...props}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    act(() => ref.current?.show());
    return { ref, onDismiss };
  }

  // An empty list must not be taken for a missing one: `WrapperBottomSheet` passes it to size the
  // sheet by its content.
  it('takes the default snap points unless given some, an empty list included', () => {
    renderSheet();
    expect(lastSheet().props.snapPoints).toEqual(['50%', '80%', '90%']);
    screen.unmount();
    renderSheet({ snapPoints: [] });
    expect(lastSheet().props.snapPoints).toEqual([]);
  });

  // The handle must be null, not undefined, because the library draws its own handle when none is
  // given.
  it('has no drag handle and no close button without a title', () => {
    renderSheet();
    expect(lastSheet().props.handleComponent).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-close-button')).toBeNull();
  });

  it('draws the title header with its left element and closes from its button', () => {
    const { onDismiss } = renderSheet({ title: 'Redeem details', headerLeft: <Text>Back</Text> });
    expect(screen.getByText('Redeem details')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    // The divider colour comes from the theme in a second style object, so the styles are
    // flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-header').props.style)).toMatchObject({
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: '#DDDDE3',
    });
    // The press only starts the closing; the body stays drawn and `onDismiss` silent until the 250
    // ms have passed.
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    act(() => jest.advanceTimersByTime(CLOSE_ANIMATION_MS));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // The press callback runs in both cases and only the closing depends on the flag. The clock is
  // advanced in both too, so a count of 0 means that no close was started, not that the check came
  // early.
  it.each([
    ['closes on a backdrop press by default', true, 1],
    ['stays open on a backdrop press when told so', false, 0],
  ])('%s', (_name, enableBackdropToClose, dismissals) => {
    const onPressBackDrop = jest.fn();
    const { onDismiss } = renderSheet({ enableBackdropToClose, onPressBackDrop });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(CLOSE_ANIMATION_MS));
    expect(onPressBackDrop).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByText('Sheet body') === null).toBe(dismissals === 1);
  });

  // The fake applies the package's accessibility defaults to undefined but not to null. Dropping a
  // null in `BottomSheet` would therefore bring back the 'adjustable' role or the backdrop button
  // and fail here.
  it("announces none of the package's own parts: no slider named \"Bottom Sheet\", no backdrop button", () => {
    renderSheet({ title: 'Redeem details' });
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByLabelText(/bottom sheet/i)).toBeNull();
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Close']);
  });

  it('ignores show and dismiss before the sheet is attached', () => {
    const ref = createRef<BottomSheetHandle>();
    render(<BottomSheet ref={ref}>{null}</BottomSheet>);
    screen.unmount();
    expect(() => {
      ref.current?.show();
      ref.current?.dismiss();
    }).not.toThrow();
  });
});

describe('WrapperBottomSheet in the modal manager', () => {
  const RewardSheet = create(() => (
    <WrapperBottomSheet title="Reward" containerStyle={{ paddingTop: 8 }}>
      <Text>Voucher code</Text>
    </WrapperBottomSheet>
  ));

  // Set on each render of `SignOutSheet`, so it is usable once that sheet is open. Calling it
  // reports a dismissal directly, without the sheet or its animation.
  let dismissFromCode: (() => void) | undefined;
  const SignOutSheet = create(() => {
    const { bottomSheetRef, onDismiss } = useNiceBottomSheet();
    dismissFromCode = onDismiss;
    return (
      <BottomSheet ref={bottomSheetRef} onDismiss={onDismiss}>
        <Text>Sign out?</Text>
      </BottomSheet>
    );
  });

  // The provider draws the entries, so it has to be mounted before `open` is called.
  function renderHost(bottomInset = 0) {
    render(withInsets(<NiceModal.Provider>{null}</NiceModal.Provider>, bottomInset));
  }

  // The asynchronous `act` lets the entry render and its effect present the sheet. The promise
  // from `show` is not awaited, since it settles with the entry's result and not when the sheet
  // appears.
  async function open(sheet: typeof RewardSheet) {
    await act(async () => {
      void show(sheet);
    });
  }

  // The inset of 34 replaces the default bottom padding of 16, and `containerStyle` comes last, so
  // its top padding of 8 wins over 24.
  it('sizes to its content in a themed box', async () => {
    renderHost(34);
    await open(RewardSheet);
    expect(lastSheet().props).toMatchObject({ snapPoints: [], enableDynamicSizing: true });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-content').props.style)).toMatchObject({
      paddingTop: 8,
      paddingHorizontal: 16,
      paddingBottom: 34,
      borderTopLeftRadius: 8,
    });
    // A swipe closes without waiting for the timer, so the entry is gone before the test ends.
    act(() => lastSheet().swipeClosed());
  });

  it('is a modal dialog named by its title that holds the close button', async () => {
    renderHost();
    await open(RewardSheet);
    // Not an accessible element itself, or a screen reader could not reach what it holds.
    const dialog = screen.getByLabelText('Reward');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // Looking inside the dialog proves that the container encloses both the content and the title
    // bar with its button.
    expect(within(dialog).getByText('Voucher code')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeTruthy();
    act(() => lastSheet().swipeClosed());
    expect(screen.queryByLabelText('Reward')).toBeNull();
  });

  // The press starts the 250 ms close and the swipe finishes it early, which clears the timer.
  // Advancing 1000 ms afterwards shows that no late callback removes the entry again.
  it('is removed once when a backdrop press and a swipe end in the same close', async () => {
    renderHost();
    await open(RewardSheet);
    expect(screen.getByText('Voucher code')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => lastSheet().swipeClosed());
    act(() => jest.advanceTimersByTime(CLOSE_ANIMATION_MS * 4));

    expect(mockRemovals).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Voucher code')).toBeNull();
    expect(mountedSheets).toHaveLength(0);
  });

  // Hiding only turns `visible` off. The hook then dismisses the sheet, and removal waits for the
  // animation to end; removing at once would cut it off.
  it('dismisses, then is removed, when the entry is hidden by code', async () => {
    renderHost();
    await open(RewardSheet);
    await act(async () => {
      void hide(RewardSheet);
    });
    expect(mockRemovals).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CLOSE_ANIMATION_MS));
    expect(mockRemovals).toHaveBeenCalledTimes(1);
    expect(mountedSheets).toHaveLength(0);
  });

  it('is removed at once, and only once, when its dismissal is reported twice', async () => {
    renderHost();
    await open(SignOutSheet);
    // Both calls run before React renders again, so a guard kept in state would still hold its old
    // value at the second call.
    act(() => {
      dismissFromCode?.();
      dismissFromCode?.();
    });
    expect(mockRemovals).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  // Removal unmounts the component, so the next opening starts with a fresh `removed` ref. If the
  // old instance lived on, its next dismissal would be ignored and the entry would stay.
  it('can be opened again after it was removed', async () => {
    renderHost();
    await open(RewardSheet);
    act(() => lastSheet().swipeClosed());
    await open(RewardSheet);
    expect(screen.getByText('Voucher code')).toBeTruthy();
    expect(lastSheet().isPresented).toBe(true);
    act(() => lastSheet().swipeClosed());
  });
});
