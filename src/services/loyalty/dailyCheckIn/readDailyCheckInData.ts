import type { DailyCheckInData, DailyCheckInDayReward } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The programme as the designs can draw it, or undefined when the answer holds none: missing
 * counts become 0, a missing template or list empty, and list entries that are no records go.
 */
export function readDailyCheckInData(payload: unknown): DailyCheckInData | undefined {
  if (!isRecord(payload)) return undefined;
  const program = isRecord(payload.program) ? payload.program : {};
  const rewardSettings = Array.isArray(program.rewardSettings)
    ? (program.rewardSettings.filter(isRecord) as unknown as DailyCheckInDayReward[])
    : [];
  return {
    ...(payload as unknown as DailyCheckInData),
    earnedToday: payload.earnedToday === true,
    streaks: count(payload.streaks),
    trackDays: count(payload.trackDays),
    program: {
      ...program,
      template: typeof program.template === 'string' ? program.template : '',
      rewardSettings,
    },
  };
}

/** The entry's 1-based day in the cycle; 0 when it has none. */
export function dayOfEntry(entry: DailyCheckInDayReward): number {
  return count(isRecord(entry.rules) ? entry.rules.forDayOfWeek : undefined);
}

/** The entry's title as text; never "undefined" on screen. */
export function titleOfEntry(entry: DailyCheckInDayReward): string {
  return typeof entry.title === 'string' || typeof entry.title === 'number' ? String(entry.title) : '';
}
