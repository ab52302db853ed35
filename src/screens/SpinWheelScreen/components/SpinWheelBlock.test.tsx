/*
 * Drives the wheel block through whole spins on fake timers, with the loyalty API replaced by
 * spies and a fresh query cache for each test. A spin's answer starts the wheel, the result dialog
 * follows 8500 ms later and the button comes back after 10 s, so the tests move the clock across
 * those marks. The variable programNow plays the service's side: a test lowers its turns after a
 * spin so that the later refetch agrees with the count on show. The dialogs live in the modal
 * provider, outside the block.
 */
import NiceModal from '@ebay/nice-modal-react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { useAppStore } from '@/core/stores/useAppStore';
import { loyaltyApi, type LoyaltySpinWheelProgram } from '@/services/loyalty';
import { toast } from '@/ui/toast';

import { SpinWheelBlock } from './SpinWheelBlock';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const DEMO = 'gid://shopify/Customer/8100000000001';
/**
 * The ids matter: a spin's result names the won item by its id, so 901 is the "10% off" slice.
 */
const PROGRAM: LoyaltySpinWheelProgram = {
  turns: 3,
  items: [
    { id: 901, event: 'percentage_discount', title: '10% off' },
    { id: 902, event: 'bonus_point', title: '50 Kestrels' },
    { id: 903, event: 'good_luck', title: 'Good Luck' },
  ],
  styles: { primaryColor: '#111111', secondaryColor: '#222222', tertiaryColor: '#333333', textColor: '#FFFFFF' },
};

const answer = <T,>(body: T) => ({ data: body, status: 200 }) as unknown as AxiosResponse<T>;
/**
 * Two layers: the outer data is the HTTP body, and the body holds its own status and data. A
 * refused spin is therefore an HTTP 200 whose inner status is false.
 */
const envelope = (data: unknown, status = true) => answer({ status, data });

let programNow: LoyaltySpinWheelProgram;
let client: QueryClient;
const programCalls = () => (loyaltyApi.getLoyaltySpinWheelData as jest.Mock).mock.calls.length;
const historyCalls = () => (loyaltyApi.getLoyaltySpinWheelHistory as jest.Mock).mock.calls.length;
const spinCalls = () => (loyaltyApi.completeEarnLoyaltySpinWheel as jest.Mock).mock.calls.length;

/**
 * Replaces the spin answer set in beforeEach; call it before the tap that should get the new
 * outcome.
 */
function answerSpin(outcome: () => Promise<unknown>) {
  jest.spyOn(loyaltyApi, 'completeEarnLoyaltySpinWheel').mockImplementation(outcome as never);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Cloned for each test so that changing the turns never reaches PROGRAM. The answer below clones
  // again, so a later change is seen only through a new request and not in data already cached.
  programNow = structuredClone(PROGRAM);
  useAppStore.setState({ customer: { customerAccessToken: 'token', id: DEMO } });
  // Without retries a failure is final at once, and an infinite gcTime leaves no collection timer
  // among the fake ones.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
  jest.spyOn(loyaltyApi, 'getLoyaltySpinWheelData').mockImplementation(async () => envelope(structuredClone(programNow)) as never);
  jest
    .spyOn(loyaltyApi, 'getLoyaltySpinWheelHistory')
    .mockImplementation(async () => envelope({ items: [], currentPage: 1, totalPages: 1 }) as never);
  // The default spin is a win on the first item; tests of losses and failures replace it.
  answerSpin(async () => envelope({ result: 901, reward: { title: '10% off' } }));
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place and inside act, so no state update
  // from one test is left over for the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Dropping the block keeps both providers mounted, which is how a test takes the wheel away while
 * its dialog can still open.
 */
function Harness({ withBlock = true }: { withBlock?: boolean }) {
  return (
    <QueryClientProvider client={client}>
      <NiceModal.Provider>{withBlock ? <SpinWheelBlock /> : null}</NiceModal.Provider>
    </QueryClientProvider>
  );
}

/** Lets answers land: the query cache hands results on in timers of its own. */
async function flush() {
  // One round runs the timers already due and then lets promises move on. A result passes through
  // several such steps, so a few rounds are needed; none of them moves the clock forward.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
  }
}

async function renderBlock() {
  const view = render(<Harness />);
  await flush();
  return view;
}

const spinButton = () => screen.getByRole('button', { name: 'Spin to win' });
/**
 * The flush adds no time, so successive calls add up exactly: 8400 and then 100 is 8500 ms after
 * the answer.
 */
async function advance(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await flush();
}
async function press(button: ReturnType<typeof screen.getByRole>) {
  await act(async () => void fireEvent.press(button));
  await flush();
}
const tapSpin = () => press(spinButton());

describe('SpinWheelBlock', () => {
  it('shows the spins left from the programme and a live spin button', async () => {
    await renderBlock();
    expect(screen.getByText('3 spins left')).toBeTruthy();
    expect(spinButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('runs nothing for a guest: an empty wheel, 0 spins left and a disabled button', async () => {
    // An empty token and no id make a guest, for whom the programme is not even requested.
    useAppStore.setState({ customer: { customerAccessToken: '' } });
    await renderBlock();
    expect(screen.getByText('0 spins left')).toBeTruthy();
    expect(spinButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(programCalls()).toBe(0);
  });

  it('sends one spin for a double tap, counts down as the wheel starts and shows the prize 8500 ms after the answer', async () => {
    await renderBlock();
    // Both presses share one act, so the second comes before a render can disable the button. One
    // request then shows that the double tap is stopped by more than the disabled prop.
    await act(async () => {
      fireEvent.press(spinButton());
      fireEvent.press(spinButton());
    });
    await flush();
    expect(spinCalls()).toBe(1);
    expect(screen.getByText('2 spins left')).toBeTruthy();
    expect(spinButton().props.accessibilityState).toMatchObject({ disabled: true });

    // The block already shows 2 by its own count; the service must now say 2 as well, or the
    // refetch at the result would bring back 3.
    programNow.turns = 2;
    const before = { program: programCalls(), history: historyCalls() };
    await advance(8400);
    expect(screen.queryByText('Claim reward')).toBeNull();
    await advance(100);
    expect(screen.getByText('Claim reward')).toBeTruthy();
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    expect(programCalls()).toBe(before.program + 1);
    expect(historyCalls()).toBe(before.history + 1);
    // Still turning until 10 s after the answer.
    expect(spinButton().props.accessibilityState).toMatchObject({ disabled: true });
    // This brings the clock to 10,100 ms, just past the 10,000 ms turn.
    await advance(1600);
    expect(spinButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('2 spins left')).toBeTruthy();
  });

  // In all three cases the button is live again right after the answer, with no 10 s wait. The
  // clock is then moved 10 s on to show that no result dialog turns up late.
  it.each([
    ['refused', async () => envelope(null, false)],
    ['answered without data', async () => envelope(null)],
    ['failed', async () => Promise.reject(new Error('Network Error'))],
  ])('a spin that is %s keeps the spins left and opens no result', async (_name, outcome) => {
    answerSpin(outcome);
    await renderBlock();
    await tapSpin();
    expect(spinCalls()).toBe(1);
    expect(spinButton().props.accessibilityState).toMatchObject({ disabled: false });
    await advance(10000);
    expect(screen.getByText('3 spins left')).toBeTruthy();
    expect(screen.queryByText('Claim reward')).toBeNull();
    expect(screen.queryByText('Spin again')).toBeNull();
  });

  it('after a losing spin offers "Spin again", which spins once more', async () => {
    // An empty object is a spin that counted but won nothing, unlike null data, which is treated
    // as no spin at all.
    answerSpin(async () => envelope({}));
    await renderBlock();
    await tapSpin();
    programNow.turns = 2;
    await advance(8500);
    expect(screen.getByText('Exciting reward has arrived')).toBeTruthy();
    // Pressed at 8500 ms, before the first turn's 10 s are over, so the dialog's button is not
    // held back as the main one is. The count goes 3, 2, 1.
    await press(screen.getByRole('button', { name: 'Spin again' }));
    expect(spinCalls()).toBe(2);
    expect(screen.getByText('1 spins left')).toBeTruthy();
  });

  it('with no spins left disables the button, and "Spin again" says "Come back later" and sends nothing', async () => {
    programNow.turns = 1;
    answerSpin(async () => envelope({}));
    await renderBlock();
    await tapSpin();
    programNow.turns = 0;
    // Past both the result and the end of the turn, so the button is disabled for want of spins
    // and not because the wheel still moves.
    await advance(10000);
    expect(screen.getByText('0 spins left')).toBeTruthy();
    expect(spinButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press(screen.getByRole('button', { name: 'Spin again' }));
    expect(spinCalls()).toBe(1);
    expect(toast.show).toHaveBeenCalledWith({ message: 'Come back later', variant: 'toast' });
  });

  it('after the screen is gone still shows the result and lets "Spin again" spin, without errors', async () => {
    // Watches console.error for the whole test, since that is where React reports its warnings.
    const errors = jest.spyOn(console, 'error');
    answerSpin(async () => envelope({}));
    const view = await renderBlock();
    await tapSpin();
    // The block goes while the wheel is turning, before the result is due, so the dialog and its
    // "Spin again" must work without a mounted wheel.
    view.rerender(<Harness withBlock={false} />);
    expect(screen.queryByText('3 spins left')).toBeNull();
    await advance(8500);
    await press(screen.getByRole('button', { name: 'Spin again' }));
    expect(spinCalls()).toBe(2);
    await advance(10000);
    expect(screen.getByText('Exciting reward has arrived')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
