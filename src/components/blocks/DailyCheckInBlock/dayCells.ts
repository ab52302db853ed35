import { dayOfEntry } from '@/services/loyalty/dailyCheckIn/readDailyCheckInData';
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

/** The list key of templates basic, 2 and 4. */
export const joinedEntryKey = (entry: DailyCheckInDayReward) => [entry.id, entry.createdAt, entry.title].join('-');

/** Sends the check-in and lets its failure rest: the hook has already shown the toast. */
export function pressCheckIn(onEarnDailyCheckIn: () => Promise<unknown>): void {
  onEarnDailyCheckIn().catch(() => undefined);
}
