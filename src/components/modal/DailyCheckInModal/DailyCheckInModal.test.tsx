/** @jest-environment node */
import NiceModal from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { useLoyaltyStore } from '@/services/loyalty/useLoyaltyStore';
import { toast } from '@/ui/toast';

import { patchSections } from '../../../../stand-in/src/state';
import { DEMO_CUSTOMER, describeWithLoyaltyStandIn, queryWrapper, signIn } from '../../../services/loyalty/hooks/testing/loyaltyHookHarness';
import { DAILY_CHECK_IN_MODAL_TOAST_HOST, showDailyCheckInModal } from './index';

// Jest lifts this call above the imports, so the modal loads the library's own mock instead of
// native insets; the factory requires its module inline because outer variables are not ready by
// then.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const suite = describeWithLoyaltyStandIn();
const requests = (path: string) => suite.standIn().requests(path);
/**
 * A second customer, so the tick can be shown to follow the id and not the device.
 */
const NOAH = 'gid://shopify/Customer/8100000000002';

let shown: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through to the real toast; it only records the arguments.
  shown = jest.spyOn(toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The provider must be mounted before `show`, which hands the modal to it. The promise from `show`
 * is not awaited, since it settles only when the modal is resolved or rejected; the wait is for
 * the body's test id instead.
 */
async function openModal() {
  render(<NiceModal.Provider>{null}</NiceModal.Provider>, { wrapper: queryWrapper(suite.client()) });
  await act(async () => {
    void showDailyCheckInModal();
  });
  await waitFor(() => expect(screen.getByTestId('daily-check-in-modal')).toBeTruthy());
}
/**
 * A function, so each use queries the tree as it stands after the latest render.
 */
const box = () => screen.getByRole('checkbox', { name: 'Don’t show again' });

describe('DailyCheckInModal', () => {
  it('shows a guest only the checkbox row and the close button, and the row does nothing', async () => {
    await openModal();
    // Waiting for the settings request and then settling gives a programme request time to go out,
    // so the zero count at the end means something.
    await waitFor(() => expect(requests('shop/settings')).toHaveLength(1));
    await suite.settle();
    expect(screen.getByTestId('daily-check-in-modal').children).toHaveLength(0);
    fireEvent.press(box());
    // A guest has no customer id, so the row's toggle returns before touching the list.
    expect(useLoyaltyStore.getState().listCloseModalDailyCheckIn).toEqual([]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(requests('gamify/daily-login/program')).toHaveLength(0);
  });

  // The last two rows pin the fallback: both `legacy` and `template_8` end in the basic body.
  it.each([
    ['template_1', 'daily-check-in-template-1'],
    ['template_2', 'daily-check-in-template-2'],
    ['template_3', 'daily-check-in-template-3'],
    ['template_4', 'daily-check-in-template-4'],
    ['legacy', 'modal-daily-check-in-basic'],
    ['template_8', 'modal-daily-check-in-basic'],
  ])('draws %s as %s, without the block’s own title', async (template, testID) => {
    // Patched before the modal opens, so the programme it loads already carries the template.
    patchSections({ 'loyalty.dailyCheckIn': { template } });
    signIn();
    await openModal();
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // One upper-case title at most: the header picture's, or template 3's own.
    expect(screen.queryAllByText('DAILY CHECK-IN').length).toBeLessThanOrEqual(1);
  });

  it('sends its check-in toasts to its own host', async () => {
    signIn();
    await openModal();
    const button = await screen.findByRole('button', { name: 'Get today points' });
    // Both presses fall in one `act`, before a render could show the first as pending, yet only
    // one request and one toast may follow.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0][0]).toEqual({ message: '30 Points earned!', variant: 'success', id: DAILY_CHECK_IN_MODAL_TOAST_HOST });
    expect(requests('gamify/daily-login/earn')).toHaveLength(1);
  });

  it('keeps “Don’t show again” per customer and ticks it only for that one', async () => {
    signIn();
    await openModal();
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(useLoyaltyStore.getState().listCloseModalDailyCheckIn).toEqual([DEMO_CUSTOMER]);
    expect(box()).toBeChecked();
    // Only the signed-in customer changes while the modal stays open; the list still holds the
    // first id, so the box must clear by itself.
    act(() => useAppStore.setState({ customer: { customerAccessToken: 't', id: NOAH } }));
    expect(box()).not.toBeChecked();
    // Back with the first customer the box is ticked again, so this press removes the id and
    // leaves the list empty.
    act(() => useAppStore.setState({ customer: { customerAccessToken: 't', id: DEMO_CUSTOMER } }));
    fireEvent.press(box());
    expect(useLoyaltyStore.getState().listCloseModalDailyCheckIn).toEqual([]);
  });

  it('closes through its close button', async () => {
    signIn();
    await openModal();
    // Switched on only after opening, so loading runs in real time and just the removal delay is
    // skipped.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // It hides, and is removed 600 ms later.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('daily-check-in-modal')).toBeNull();
    jest.useRealTimers();
  });
});
