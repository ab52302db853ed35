/*
 * Renders the check-in designs with English texts on a 360 wide window and checks the day rules,
 * spoken labels, design choice, colours, sizes and button behaviour. The window is set first and
 * the modules are required after it, because the cell sizes are fixed at load. day, week and
 * programme build the data, renderDesign mounts a design and returns its mocked callback, and
 * flat, spokenDays and checkedDays read the result back from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { DailyCheckInData, DailyCheckInDayReward } from '@/services/loyalty/types';

const PHONE = { width: 360, height: 640, scale: 2, fontScale: 1 };
// Static imports run before this call, so an ordinary import of the designs would read the window
// too early; require keeps the order as written.
Dimensions.set({ window: PHONE, screen: PHONE });

// Loaded after the window is set, as at start-up: the cells size themselves from it.
const { dayCellState } = require('./dayCells') as typeof import('./dayCells');
const { pickDesign, dailyCheckInBlockDesigns } = require('./templateTable') as typeof import('./templateTable');
const { DailyCheckInTemplateBasic } = require('./components/template_basic') as typeof import('./components/template_basic');
const { DailyCheckInTemplate1 } = require('./components/template_1') as typeof import('./components/template_1');
const { DailyCheckInTemplate2 } = require('./components/template_2') as typeof import('./components/template_2');
const { DailyCheckInTemplate3 } = require('./components/template_3') as typeof import('./components/template_3');
const { DailyCheckInTemplate4 } = require('./components/template_4') as typeof import('./components/template_4');
const { DailyCheckInIcon } = require('@/services/loyalty/dailyCheckIn/DailyCheckInIcon') as typeof import('@/services/loyalty/dailyCheckIn/DailyCheckInIcon');
const { BrandingProvider } = require('@/theme') as typeof import('@/theme');
const translationInstance = (require('@/core/i18n/translationInstance') as typeof import('@/core/i18n/translationInstance')).default;

/**
 * Pinned to English, so the texts expected below do not depend on the language of the machine.
 */
const t = translationInstance.getFixedT('en') as unknown as (key: string, options?: Record<string, unknown>) => string;

/**
 * day(3) has id 703, title 'Reward 3' and day number 3; day(undefined) has id 700, title 'Reward
 * x' and empty rules, which the day rules read as day 0.
 */
const day = (n: number | undefined, type = 'bonus_point'): DailyCheckInDayReward =>
  ({ id: 700 + (n ?? 0), createdAt: '2026-01-05', title: `Reward ${n ?? 'x'}`, type, rules: n === undefined ? {} : { forDayOfWeek: n } }) as DailyCheckInDayReward;
const week = (count = 7) => Array.from({ length: count }, (_, i) => day(i + 1));
/**
 * The cycle length is separate from the list, so a test can make trackDays longer or shorter than
 * the entries.
 */
const programme = (streaks: number, rewardSettings = week(), trackDays = 7): DailyCheckInData => ({
  earnedToday: false,
  streaks,
  trackDays,
  program: { template: 'template_1', rewardSettings },
});

const LIGHT = { dark_mode: false, app_name_color: '#FF5500' };

/**
 * extra is spread last, so it can override the props set before it. Without branding no provider
 * is mounted and the theme's defaults apply.
 */
function renderDesign(Design: typeof DailyCheckInTemplate1, data: DailyCheckInData, extra: Record<string, unknown> = {}, branding?: Record<string, unknown>) {
  // It must return a promise, because pressCheckIn calls catch on the result.
  const onEarnDailyCheckIn = jest.fn(() => Promise.resolve(undefined));
  const design = <Design t={t} DailyCheckInData={data} DailyCheckInIcon={DailyCheckInIcon} onEarnDailyCheckIn={onEarnDailyCheckIn} {...extra} />;
  render(branding ? <BrandingProvider branding={branding}>{design}</BrandingProvider> : design);
  return onEarnDailyCheckIn;
}
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// What a screen reader meets: one named picture per day.
const spokenDays = () => screen.queryAllByRole('image', { name: /^Day / }).map((cell) => cell.props.accessibilityLabel as string);
/**
 * Reads the state from the spoken label. The comma in the suffix matters: 'Day 5, Reward 5, not
 * checked in' ends in 'checked in' too, but not in ', checked in'.
 */
const checkedDays = () =>
  screen
    .queryAllByTestId(/^day-cell-/)
    .filter((cell) => String(cell.props.accessibilityLabel).endsWith(', checked in'))
    .map((cell) => cell.props.testID);

describe('day-cell rules', () => {
  // The columns are label, day number, streak, cycle length, index and expected fields. For day 4
  // at streak 3, 4 <= 3 is false and 4 === 3 + 1 is true, so it is today and not checked. finalDay
  // compares the day number with the cycle and lastCell the index, so the two can differ.
  it.each([
    ['streak 0, day 1', 1, 0, 7, 0, { checked: false, checkedBasic: false, today: true, finalDay: false, lastCell: false }],
    ['streak 3, day 3', 3, 3, 7, 2, { checked: true, checkedBasic: true, today: false }],
    ['streak 3, day 4', 4, 3, 7, 3, { checked: false, today: true }],
    ['streak 3, day 7 at the last place', 7, 3, 7, 6, { checked: false, today: false, finalDay: true, lastCell: true }],
    ['streak 7 of 7, day 7', 7, 7, 7, 6, { checked: true, checkedBasic: true, today: false, finalDay: true }],
    ['no day number, streak 0', undefined, 0, 7, 0, { day: 0, checked: true, checkedBasic: false, today: false }],
    ['no day number, streak 2', undefined, 2, 7, 0, { day: 0, checked: true, checkedBasic: true }],
    ['more days than the cycle', 8, 2, 5, 7, { lastCell: false, finalDay: false }],
    ['a cycle shorter than the list', 3, 0, 3, 2, { lastCell: true, finalDay: true }],
  ])('%s', (_label, dayNumber, streaks, trackDays, index, expected) => {
    // toMatchObject looks only at the fields a row names, so a row may leave out those it does not
    // care about.
    expect(dayCellState(day(dayNumber), { streaks, trackDays }, index)).toMatchObject(expected);
  });
});

describe('what a screen reader says of each day', () => {
  // Template 3 is absent because its gift cells carry no day and no spoken label.
  const designs = { basic: DailyCheckInTemplateBasic, '1': DailyCheckInTemplate1, '2': DailyCheckInTemplate2, '4': DailyCheckInTemplate4 };
  // Streak 3 as templates 1, 2 and 4 say it, with day 4 as the next one.
  const grid = [
    'Day 1, Reward 1, checked in',
    'Day 2, Reward 2, checked in',
    'Day 3, Reward 3, checked in',
    'Day 4, Reward 4, next check-in',
    'Day 5, Reward 5, not checked in',
    'Day 6, Reward 6, not checked in',
    'Day 7, Reward 7, not checked in',
  ];
  // At streak 3 the basic design differs in two places: day 4 is plainly 'not checked in', since
  // drawnDay passes no next day for it, and day 7 gains 'final day'. At streak 7 no day is next,
  // as day 8 is not in the list.
  it.each([
    ['basic', 3, [...grid.slice(0, 3), 'Day 4, Reward 4, not checked in', ...grid.slice(4, 6), 'Day 7, Reward 7, final day, not checked in']],
    ['basic', 0, [1, 2, 3, 4, 5, 6].map((n) => `Day ${n}, Reward ${n}, not checked in`).concat('Day 7, Reward 7, final day, not checked in')],
    ['basic', 7, [1, 2, 3, 4, 5, 6].map((n) => `Day ${n}, Reward ${n}, checked in`).concat('Day 7, Reward 7, final day, checked in')],
    ['1', 3, grid],
    ['2', 3, grid],
    ['4', 3, grid],
    ['4', 7, [1, 2, 3, 4, 5, 6, 7].map((n) => `Day ${n}, Reward ${n}, checked in`)],
  ] as const)('template %s at streak %d names every day with its reward and state', (name, streaks, expected) => {
    renderDesign(designs[name], programme(streaks));
    expect(spokenDays()).toEqual(expected);
    // One element per day: its texts and marks are not read one by one, nor carry states of their own.
    for (const cell of screen.getAllByTestId(/^day-cell-/)) {
      expect(cell.props).toMatchObject({ accessible: true, accessibilityRole: 'image' });
      // The state must live in the label alone; an aria state beside it could be announced a
      // second time.
      expect(cell.props).not.toHaveProperty('aria-checked');
      expect(cell.props).not.toHaveProperty('aria-selected');
    }
  });

  // Day 0 is at or below a streak of 0, so it counts as checked before the first check-in.
  it('says a day without number as day 0', () => {
    renderDesign(DailyCheckInTemplate1, programme(0, [day(undefined)], 1));
    expect(spokenDays()).toEqual(['Day 0, Reward x, checked in']);
  });
});

describe('picking the design', () => {
  // 'constructor' is reachable on a plain object through its prototype, so that row passes only
  // because pickDesign looks at own keys. 'template_9' stands for an id the table does not know.
  it.each([
    ['template_1', DailyCheckInTemplate1],
    ['template_2', DailyCheckInTemplate2],
    ['template_3', DailyCheckInTemplate3],
    ['template_4', DailyCheckInTemplate4],
    ['legacy', DailyCheckInTemplateBasic],
    ['template_9', DailyCheckInTemplateBasic],
    ['', DailyCheckInTemplateBasic],
    [undefined, DailyCheckInTemplateBasic],
    ['constructor', DailyCheckInTemplateBasic],
  ])('%p draws its design', (template, Design) => {
    expect(pickDesign(dailyCheckInBlockDesigns, template)).toBe(Design);
  });
});

describe('the basic design', () => {
  it('marks nothing at streak 0, tints days 1 to 3 at streak 3 with a muted star on day 7', () => {
    renderDesign(DailyCheckInTemplateBasic, programme(0));
    expect(checkedDays()).toEqual([]);
    screen.unmount();
    renderDesign(DailyCheckInTemplateBasic, programme(3), {}, LIGHT);
    expect(checkedDays()).toEqual(['day-cell-1', 'day-cell-2', 'day-cell-3']);
    // #FF5500 is 255, 85, 0, laid on at an alpha of 0.2.
    expect(flat('day-cell-1').backgroundColor).toBe('rgba(255,85,0,0.2)');
    // Day 7 is above streak 3, so the star takes the light theme's muted colour instead of the
    // primary.
    expect(screen.getByTestId('day-mark-final').props.fill).toBe('#64646D');
    expect(screen.getAllByTestId('day-mark-checked')).toHaveLength(3);
    expect(screen.getByText('Day4')).toBeTruthy();
  });

  it('mutes in white in dark mode', () => {
    renderDesign(DailyCheckInTemplateBasic, programme(3), {}, { dark_mode: true });
    expect(screen.getByTestId('day-mark-final').props.fill).toBe('#FFFFFF');
  });

  // With no branding the default primary is already an rgb() string. hexToRgba hands it back
  // unchanged, so the cell gets the same full colour as the star.
  it('tints the star once the whole cycle is reached, using a non-hex primary as it is', () => {
    renderDesign(DailyCheckInTemplateBasic, programme(7));
    expect(screen.getByTestId('day-mark-final').props.fill).toBe('rgb(0, 122, 255)');
    expect(flat('day-cell-1').backgroundColor).toBe('rgb(0, 122, 255)');
  });

  // isPending and isLoading are set one at a time, which shows that each alone disables the
  // button.
  it('takes no press while a check-in is out and shows busy while the programme loads', () => {
    const pending = renderDesign(DailyCheckInTemplateBasic, programme(0), { isPending: true });
    fireEvent.press(screen.getByRole('button'));
    expect(pending).not.toHaveBeenCalled();
    screen.unmount();
    renderDesign(DailyCheckInTemplateBasic, programme(0), { isLoading: true });
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    screen.unmount();
    const idle = renderDesign(DailyCheckInTemplateBasic, programme(0));
    fireEvent.press(screen.getByRole('button', { name: 'Get today points' }));
    expect(idle).toHaveBeenCalledTimes(1);
  });
});

describe('template 1', () => {
  // Streak 3 reaches days 1, 2 and 3, and 3 + 1 makes day 4 today.
  it('veils days 1 to 3 and lights day 4 at streak 3 of 7', () => {
    renderDesign(DailyCheckInTemplate1, programme(3));
    expect(screen.getAllByTestId('day-checked-overlay')).toHaveLength(3);
    expect(checkedDays()).toEqual(['day-cell-1', 'day-cell-2', 'day-cell-3']);
    expect(screen.getByRole('image', { name: 'Day 4, Reward 4, next check-in' })).toBeTruthy();
    expect(screen.getAllByTestId('day-today-background')).toHaveLength(1);
    expect(screen.getByText('DAILY CHECK-IN')).toBeTruthy();
    expect(screen.getByText('Day 4')).toBeTruthy();
  });

  // At streak 0 only the entry without a number is reached: 0 <= 0 holds, while 1 <= 0 does not.
  it('draws a day without number as day 0, checked, and nine days in rows of four', () => {
    renderDesign(DailyCheckInTemplate1, programme(0, [...week(8), day(undefined)], 9));
    expect(checkedDays()).toEqual(['day-cell-0']);
    expect(screen.getByText('Day 0')).toBeTruthy();
    expect(screen.getAllByTestId(/^day-cell-/)).toHaveLength(9);
  });

  // The cycle still says 7 days here, but the cells come from the entries, so an empty list draws
  // none.
  it('draws only the title and the button for an empty cycle, and drops both extras in the modal', () => {
    renderDesign(DailyCheckInTemplate1, programme(0, []));
    expect(screen.queryAllByTestId(/^day-cell-/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Get today points' })).toBeTruthy();
    screen.unmount();
    renderDesign(DailyCheckInTemplate1, programme(0), { showHeader: false, showBackground: false });
    expect(screen.queryByText('DAILY CHECK-IN')).toBeNull();
    expect(flat('daily-check-in-template-1').backgroundColor).toBe('transparent');
  });
});

describe('templates 2 and 4 on a screen 360 wide', () => {
  it('template 2 draws day 7 twice as wide with “Mega Reward” beside its icon', () => {
    renderDesign(DailyCheckInTemplate2, programme(2));
    expect(screen.getAllByText('Mega Reward')).toHaveLength(1);
    expect(screen.getAllByTestId('day-checked-overlay')).toHaveLength(2);
    expect(screen.getByText('Day3')).toBeTruthy();
    // Four cells and three gaps make a row; so do two cells, a gap and the wide day.
    expect(flat('day-box-1')).toMatchObject({ width: 66, aspectRatio: 5 / 6 });
    // Twice 66 plus a gap of 6 is 138. The heights nearly agree too: 66 × 6 / 5 is 79.2, against
    // 138 × 291 / 500, which is 80.3.
    expect(flat('day-box-7')).toMatchObject({ width: 138, aspectRatio: 500 / 291 });
    expect(flat('day-box-1')).toMatchObject({ borderWidth: 0, borderRadius: 0 });
    // At streak 2 day 3 is today, so day 4 shows the look of an ordinary day not yet reached.
    expect(flat('day-box-4')).toMatchObject({ borderWidth: 1, borderColor: '#3376C5' });
  });

  // The wide cell is the one at index trackDays - 1. With 7 entries, a cycle of 9 wants index 8,
  // which no entry has, while a cycle of 5 picks index 4, day 5.
  it.each([
    ['more days in the cycle than entries', 9, 0],
    ['a cycle shorter than the list', 5, 1],
  ])('template 2 with %s (cycle of %d) draws %d wide cells', (_label, trackDays, mega) => {
    renderDesign(DailyCheckInTemplate2, programme(0, week(), trackDays));
    expect(screen.queryAllByText('Mega Reward')).toHaveLength(mega);
  });

  // Streak 2 makes day 3 today, and day 10 sits at index 9 of a ten-day cycle, so it is the wide
  // one.
  it('template 4 has no “Mega Reward” and no today picture; a transparent card without title in the modal', () => {
    renderDesign(DailyCheckInTemplate4, programme(2, week(10), 10), { showHeader: false, showBackground: false });
    expect(screen.queryByText('Mega Reward')).toBeNull();
    expect(screen.queryByTestId('day-today-background')).toBeNull();
    expect(flat('day-cell-3')).toMatchObject({ borderWidth: 2, borderColor: '#FFBE00', shadowColor: '#FFBE00' });
    // 360 - 105 is 255 for the last day, and 360 / 3 - 40 is 80 for an ordinary one.
    expect(flat('day-cell-10')).toMatchObject({ width: 255, aspectRatio: 100 / 31 });
    expect(flat('day-cell-1')).toMatchObject({ width: 80, aspectRatio: 1 });
    expect(screen.queryByText('DAILY CHECK-IN')).toBeNull();
    expect(flat('daily-check-in-template-4').backgroundColor).toBe('transparent');
  });
});

describe('a failed check-in', () => {
  it.each([
    ['basic', DailyCheckInTemplateBasic],
    ['1', DailyCheckInTemplate1],
    ['2', DailyCheckInTemplate2],
    ['4', DailyCheckInTemplate4],
  ])('is never left unhandled by template %s', async (_label, Design) => {
    // Node emits unhandledRejection when a promise is rejected with no handler attached, so a
    // button that called the callback without a catch would fill this list.
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    const onEarnDailyCheckIn = jest.fn(() => Promise.reject(new Error('check-in failed')));
    render(<Design t={t} DailyCheckInData={programme(1)} DailyCheckInIcon={DailyCheckInIcon} onEarnDailyCheckIn={onEarnDailyCheckIn} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get today points' }));
    // Node reports such a rejection only after the pending microtasks have run; a real wait of 20
    // ms leaves time for that before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Taken off before the assertions, so that a failing one does not leave the listener on the
    // shared process.
    process.off('unhandledRejection', listener);
    // Proves that the press reached the callback; otherwise the empty list would also pass for a
    // button that did nothing.
    expect(onEarnDailyCheckIn).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
