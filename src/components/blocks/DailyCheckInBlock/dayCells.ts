import type { TranslateFn } from '@/services/loyalty/customContent/types';
import { dayOfEntry, titleOfEntry } from '@/services/loyalty/dailyCheckIn/readDailyCheckInData';
import type { DailyCheckInData, DailyCheckInDayReward } from '@/services/loyalty/types';

export interface DayCellState {
  /** The entry's day in the cycle, 0 when it has none. */
  day: number;
  /** Reached in the streak (templates 1, 2 and 4). */
  checked: boolean;
  /** Reached in the streak, as the basic design reads it: nothing is reached at streak 0. */
  checkedBasic: boolean;
  /** The day the next check-in earns; never also checked. */
  today: boolean;
  /** The cycle's last day (the basic design's star). */
  finalDay: boolean;
  /** The cell at the cycle's last position, drawn wide by templates 2 and 4. */
  lastCell: boolean;
}

/**
 * Where one day stands. Everything follows the streak as the server reports it, not
 * `earnedToday`, so the cells move when the programme fetched after a check-in lands.
 */
export function dayCellState(entry: DailyCheckInDayReward, data: Pick<DailyCheckInData, 'streaks' | 'trackDays'>, index: number): DayCellState {
  const day = dayOfEntry(entry);
  const streaks = Number(data.streaks) || 0;
  const trackDays = Number(data.trackDays) || 0;
  return {
    day,
    checked: day <= streaks,
    checkedBasic: streaks > 0 && day <= streaks,
    today: day === streaks + 1,
    finalDay: day === trackDays,
    lastCell: index === trackDays - 1,
  };
}

export interface SpokenDay {
  day: number;
  checked: boolean;
  /** The cell drawn as the day the next check-in earns. */
  next?: boolean;
  /** The cell drawn with the cycle's closing star. */
  finalDay?: boolean;
}

/**
 * What a screen reader says for one day, e.g. "Day 3, 50 points, checked in": its number, its
 * reward where the cell shows one, and where the streak stands, which the cell only draws.
 */
export function dayCellLabel(t: TranslateFn, { day, checked, next, finalDay }: SpokenDay, reward?: string): string {
  let standing = 'integrations:login_day_not_checked_in';
  if (checked) standing = 'integrations:login_day_checked_in';
  else if (next) standing = 'integrations:login_day_next';
  return [`${t('integrations:login_day')} ${day}`, reward, finalDay ? t('integrations:login_day_final') : '', t(standing)]
    .filter(Boolean)
    .join(', ');
}

/** The states a design draws: the basic one has no next day and puts a star on the last. */
const drawnDay = (state: DayCellState, basic: boolean): SpokenDay =>
  basic
    ? { day: state.day, checked: state.checkedBasic, finalDay: state.finalDay }
    : { day: state.day, checked: state.checked, next: state.today };

/** What every design's day cell takes from its entry, the words a screen reader says of it included. */
export function dayCellProps(
  t: TranslateFn,
  entry: DailyCheckInDayReward,
  data: Pick<DailyCheckInData, 'streaks' | 'trackDays'>,
  index: number,
  basic = false,
) {
  const state = dayCellState(entry, data, index);
  const title = titleOfEntry(entry);
  return { title, type: typeof entry.type === 'string' ? entry.type : '', state, spokenLabel: dayCellLabel(t, drawnDay(state, basic), title) };
}

/**
 * A day cell is one thing to a screen reader, named by its label; its texts and marks are drawn
 * for the eye only. A picture's role, since the cell is no control and the state is in the name.
 */
export const dayCellAccessibility = (label: string) => ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label }) as const;

/** The list key of templates basic, 2 and 4. */
export const joinedEntryKey = (entry: DailyCheckInDayReward) => [entry.id, entry.createdAt, entry.title].join('-');

/** Sends the check-in and lets its failure rest: the hook has already shown the toast. */
export function pressCheckIn(onEarnDailyCheckIn: () => Promise<unknown>): void {
  onEarnDailyCheckIn().catch(() => undefined);
}
