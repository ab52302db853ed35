/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/ui/toast';

import { armFault } from '../../../../stand-in/src/faults';
import { patchSections } from '../../../../stand-in/src/state';
import { describeWithLoyaltyStandIn, queryWrapper, signIn } from '../../../services/loyalty/hooks/testing/loyaltyHookHarness';
import { DailyCheckInBlock } from './DailyCheckInBlock';

const suite = describeWithLoyaltyStandIn();
const requests = (path: string) => suite.standIn().requests(path);
const renderBlock = () => render(<DailyCheckInBlock />, { wrapper: queryWrapper(suite.client()) });
/**
 * The programme is stored under the same text as its template name, so null is filed under the key
 * 'null' while template itself stays null.
 */
const setTemplate = (template: string | null) =>
  patchSections({ 'loyalty.dailyCheckIn': { template, programs: { [String(template)]: { trackDays: 7, rewardSettings: [] } } } });

let shown: jest.SpyInstance;
beforeEach(() => {
  // Spies without replacing, so the real toast still runs while its calls are recorded.
  shown = jest.spyOn(toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('DailyCheckInBlock', () => {
  it('draws nothing for a guest, nor for a shop with the game off', async () => {
    renderBlock();
    await waitFor(() => expect(requests('shop/settings')).toHaveLength(1));
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    patchSections({ 'loyalty.shop': { gamify: { dailyLogin: false } } });
    signIn();
    // Drops the settings cached by the guest render, so the second render has to ask again; the
    // count of 2 below depends on it.
    suite.client().clear();
    renderBlock();
    await waitFor(() => expect(requests('shop/settings')).toHaveLength(2));
    // Waits for outstanding work first, so a late programme request would be counted by the zero
    // check below.
    await suite.settle();
    expect(screen.toJSON()).toBeNull();
    expect(requests('gamify/daily-login/program')).toHaveLength(0);
  });

  it('holds the placeholder while the first programme load runs, then the chosen design', async () => {
    // The delay holds the first load open for 200 ms, long enough for the placeholder to be seen
    // before the design replaces it.
    armFault({ route: 'gamify/daily-login/program', kind: 'delay', delayMs: 200 });
    signIn();
    renderBlock();
    await waitFor(() => expect(screen.getByTestId('skeleton-daily-check-in-block')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('daily-check-in-template-1')).toBeTruthy());
    expect(screen.queryByTestId('skeleton-daily-check-in-block')).toBeNull();
  });

  // Only known names get a design of their own: the unknown 'template_7' and a null template both
  // end at the basic design, as 'legacy' does.
  it.each([
    ['template_2', 'daily-check-in-template-2'],
    ['template_4', 'daily-check-in-template-4'],
    ['legacy', 'daily-check-in-template-basic'],
    ['template_3', 'daily-check-in-template-3'],
    ['template_7', 'daily-check-in-template-basic'],
    ['', 'daily-check-in-template-basic'],
    [null, 'daily-check-in-template-basic'],
  ])('draws %p as %s', async (template, testID) => {
    setTemplate(template);
    signIn();
    renderBlock();
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  });

  it('goes blank when the programme cannot be read, with no message', async () => {
    // The fault covers two requests, the first load and its single retry; with a count of 1 the
    // retry would get past it.
    armFault({ route: 'gamify/daily-login/program', kind: 'status', status: 500, count: 2 });
    signIn();
    renderBlock();
    // Its one retry fails too.
    await waitFor(() => expect(requests('gamify/daily-login/program')).toHaveLength(2));
    await suite.settle();
    expect(screen.toJSON()).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it('checks in once for a double tap, toasts at the root, and redraws the streak', async () => {
    signIn();
    renderBlock();
    const button = await screen.findByRole('button', { name: 'Get today points' });
    const spoken = (day: number) => screen.getByTestId(`day-cell-${day}`).props.accessibilityLabel as string;
    expect(spoken(3)).toMatch(/, next check-in$/);
    // Both presses share one act, so the second lands before React redraws with any pending state.
    // A single earn request therefore shows that the guard does not wait for a render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(spoken(3)).toMatch(/, checked in$/));
    expect(requests('gamify/daily-login/earn')).toHaveLength(1);
    // Compares only the first argument of each toast call, and the whole list, so an extra toast
    // from the second tap would fail here.
    expect(shown.mock.calls.map(([options]) => options)).toEqual([{ message: '30 Points earned!', variant: 'success', id: undefined }]);

    // Once the day is taken, a further press gets the "try again tomorrow" toast without a
    // request, so the earn count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Get today points' }));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls[1][0]).toEqual({ message: 'Please try again tomorrow', variant: 'toast', id: undefined });
    expect(requests('gamify/daily-login/earn')).toHaveLength(1);
  });
});
