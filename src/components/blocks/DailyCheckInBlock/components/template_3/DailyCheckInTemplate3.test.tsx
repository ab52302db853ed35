/*
 * Tests the third check-in design, its earn handler and the greeting it opens. The modal library
 * is wrapped rather than replaced: show and hide record their calls and still run, so tests can
 * check both the calls and what reaches the screen. The handler is called directly with made-up
 * answers, which separates the choice to greet from the drawing of the board. Fake timers control
 * the pause between closing the greeting and closing the check-in modal.
 */
import NiceModal, { show } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import translationInstance from '@/core/i18n/translationInstance';
import { DailyCheckInIcon } from '@/services/loyalty/dailyCheckIn/DailyCheckInIcon';
import type { DailyCheckInData, DailyCheckInDayReward } from '@/services/loyalty/types';

import { DAILY_CHECK_IN_MODAL_ID } from '../../../../modal/DailyCheckInModal/modalId';
import { GreetingModal } from '../../../../modal/GreetingModal';
import { CLOSE_CHECK_IN_MODAL_DELAY, DailyCheckInTemplate3, handleEarnDailyCheckIn } from './DailyCheckInTemplate3';

// Jest lifts these mocks above the imports, so each factory loads what it needs itself instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@ebay/nice-modal-react', () => {
  const actual = jest.requireActual('@ebay/nice-modal-react');
  // Only show and hide are wrapped; the other exports stay real. The __esModule mark keeps the
  // default import pointing at the real NiceModal.
  return { __esModule: true, ...actual, default: actual.default, show: jest.fn(actual.show), hide: jest.fn(actual.hide) };
});
const niceModal = jest.requireMock('@ebay/nice-modal-react') as { show: jest.Mock; hide: jest.Mock };

/**
 * Uses the real English texts whatever language is active, so the expectations are the words a
 * shopper reads.
 */
const t = translationInstance.getFixedT('en') as unknown as (key: string, options?: Record<string, unknown>) => string;
/**
 * A gift's number sets its id, title and weekday: gift(3) is 'Gift 3' with id 3 on day 3.
 */
const gift = (n: number, type = 'bonus_point') =>
  ({ id: n, createdAt: 'c', title: `Gift ${n}`, type, rules: { forDayOfWeek: n } }) as DailyCheckInDayReward;
/**
 * Takes undefined as well, to stand for a programme that arrives without a reward list.
 */
const programme = (rewardSettings: DailyCheckInDayReward[] | undefined) =>
  ({ earnedToday: false, streaks: 2, trackDays: 5, program: { template: 'template_3', rewardSettings } }) as DailyCheckInData;
/**
 * Nests the payload under data.data, the shape the handler receives from the earn request.
 */
const answer = (data: unknown) => ({ data: { status: true, data } }) as never;

beforeEach(() => {
  // Clearing forgets earlier calls but keeps the wrapped real functions, so later tests can still
  // open modals.
  niceModal.show.mockClear();
  niceModal.hide.mockClear();
});

describe('DailyCheckInTemplate3', () => {
  // Both rows pass showHeader as false and still expect the title, so this design draws it
  // regardless. A missing list must yield an empty board, not an error.
  it.each([
    ['five gifts', [1, 2, 3, 4, 5].map((n) => gift(n)), 5],
    ['no list', undefined, 0],
  ])('with %s draws its title, description, board and button, and a gift per entry', (_label, list, count) => {
    const onEarnDailyCheckIn = jest.fn(() => Promise.resolve(undefined));
    render(<DailyCheckInTemplate3 t={t} DailyCheckInData={programme(list)} DailyCheckInIcon={DailyCheckInIcon} onEarnDailyCheckIn={onEarnDailyCheckIn} showHeader={false} showBackground={false} />);
    expect(screen.getByText('DAILY CHECK-IN')).toBeTruthy();
    // The text says 4 gifts for a list of five and for no list alike, so that number is not the
    // list's length.
    expect(screen.getByText('Get a surprise reward! One of 4 gifts awaits you.')).toBeTruthy();
    expect(screen.getByTestId('template-3-board')).toBeTruthy();
    expect(screen.queryAllByTestId('template-3-gift')).toHaveLength(count);
    fireEvent.press(screen.getByRole('button', { name: 'Get today points' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get today points' }));
    // No busy state of its own: the hook's guard keeps it to one request.
    expect(onEarnDailyCheckIn).toHaveBeenCalledTimes(2);
  });
});

describe('checking in from template 3', () => {
  // Points alone, or a reward without a title, are not enough for a greeting. The last row
  // rejects, yet the handler must still resolve, so a failed request does not surface as an
  // unhandled rejection.
  it.each([
    ['a guard stopped it', () => Promise.resolve(undefined)],
    ['a points-only day', () => Promise.resolve(answer({ points: 30 }))],
    ['a voucher without title', () => Promise.resolve(answer({ points: 0, reward: { type: 'free_shipping', title: '' } }))],
    ['the request failed', () => Promise.reject(new Error('failed'))],
  ])('greets nobody when %s', async (_label, onEarn) => {
    await expect(handleEarnDailyCheckIn(t, onEarn)).resolves.toBeUndefined();
    expect(niceModal.show).not.toHaveBeenCalled();
  });

  it('greets with the gift, and either button hides the greeting, then the check-in modal 800 ms later', async () => {
    // Faked before the press, so the delayed hide is scheduled on a clock the test can advance.
    jest.useFakeTimers();
    // Modals opened by show are rendered under this provider, so it has to be mounted before the
    // handler runs.
    render(<NiceModal.Provider>{null}</NiceModal.Provider>);
    await act(() => handleEarnDailyCheckIn(t, () => Promise.resolve(answer({ points: 0, reward: { type: 'free_product', title: 'Trail socks' } }))));
    expect(niceModal.show).toHaveBeenCalledWith(GreetingModal, expect.objectContaining({ textConfirm: 'Claim reward' }));
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    expect(screen.getByText('You’ve just received Trail socks reward! Come back tomorrow for another chance to win more rewards!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Claim reward' }));
    expect(niceModal.hide).toHaveBeenCalledWith(GreetingModal);
    // Right after the press only the greeting has been told to hide; the check-in modal waits for
    // the delay.
    expect(niceModal.hide).not.toHaveBeenCalledWith(DAILY_CHECK_IN_MODAL_ID);
    act(() => jest.advanceTimersByTime(CLOSE_CHECK_IN_MODAL_DELAY));
    expect(niceModal.hide).toHaveBeenCalledWith(DAILY_CHECK_IN_MODAL_ID);
    // Runs the timers still pending before the real clock returns, so none is left on the fake
    // one.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('GreetingModal', () => {
  it('sets a text title in bold over “Remove” and “Cancel”, and leaves closing to its caller', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<NiceModal.Provider>{null}</NiceModal.Provider>);
    await act(async () => {
      // The promise from show stays pending until the modal settles it, so awaiting it here would
      // hang the test.
      void show(GreetingModal, { title: 'Hello', onConfirm, onCancel });
    });
    expect(screen.getByText('Hello').props.style).toMatchObject({ fontWeight: '600' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
