import type { LoyaltySpinWheelItem, LoyaltySpinWheelProgram, SpinWheelResult } from '@/services/loyalty';

// The spin programme and spin answer as the block can rely on them, whatever the service sent.

export interface SpinProgram {
  turns: number;
  /** Absent when the answer had no list: the block then spins to nothing. */
  items: LoyaltySpinWheelItem[] | undefined;
  styles: Partial<LoyaltySpinWheelProgram['styles']>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const colour = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readSpinProgram(raw: unknown): SpinProgram | undefined {
  if (!isRecord(raw)) return undefined;
  const turns = Number(raw.turns);
  const styles = isRecord(raw.styles) ? raw.styles : {};
  return {
    turns: Number.isFinite(turns) && turns > 0 ? Math.floor(turns) : 0,
    items: Array.isArray(raw.items) ? (raw.items.filter(isRecord) as unknown as LoyaltySpinWheelItem[]) : undefined,
    styles: {
      primaryColor: colour(styles.primaryColor),
      secondaryColor: colour(styles.secondaryColor),
      tertiaryColor: colour(styles.tertiaryColor),
      textColor: colour(styles.textColor),
    },
  };
}

/** The answer's payload when the spin was accepted, else undefined (a spin that did not take place). */
export function readSpinAnswer(body: unknown): SpinWheelResult | undefined {
  if (!isRecord(body) || !body.status || !isRecord(body.data)) return undefined;
  return body.data as SpinWheelResult;
}

/** Where the wheel turns to: the won item, or the first "good_luck" one; -1 when there is none. */
export function spinTargetPosition(items: readonly LoyaltySpinWheelItem[], answer: SpinWheelResult, won: boolean): number {
  return won
    ? items.findIndex((item) => item.id === answer.result)
    : items.findIndex((item) => item.event === 'good_luck');
}
