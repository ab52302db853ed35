import type { customerVipTier, LoyaltyTier } from '@/services/loyalty';

/** One page of the tier list: the tier record as the service sent it, or an empty record. */
export type TierPage = Partial<LoyaltyTier> & { currentValue?: unknown };

export interface TierTabs {
  titles: string[];
  pages: TierPage[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A title the tab strip can show; anything else is the empty text. */
export const tierTitle = (tier: unknown): string =>
  isRecord(tier) && typeof tier.title === 'string' ? tier.title : '';

/**
 * The tabs and pages of the list: the shopper's tier first, then the higher ones in the
 * service's order. Tab i and page i are the same tier. Without a record there is one empty page.
 */
export function tierTabs(record: customerVipTier | undefined): TierTabs {
  const current: TierPage = isRecord(record?.current) ? record.current : {};
  const higher = Array.isArray(record?.next) ? (record.next as unknown[]).filter(isRecord) : [];
  const pages = [current, ...(higher as TierPage[])];
  return { titles: pages.map(tierTitle), pages };
}

/** True when the record says the shopper's tier has nothing above it. */
export function isHighestTier(record: customerVipTier | undefined): boolean {
  if (!isRecord(record) || !isRecord(record.current)) return false;
  const next = record.next as unknown;
  return next === undefined || next === null || (Array.isArray(next) && next.length === 0);
}

export interface ViewedPage {
  index: number | null;
  isViewable: boolean;
}

/** The first page wholly in view, or undefined when the list reports none (the selection stays). */
export function firstWhollyViewedIndex(viewable: readonly ViewedPage[]): number | undefined {
  const indices = viewable
    .filter((page) => page.isViewable && typeof page.index === 'number')
    .map((page) => page.index as number);
  return indices.length ? Math.min(...indices) : undefined;
}

/** A selection kept inside the pages a reloaded record has. */
export const clampSelection = (index: number, pageCount: number): number =>
  Math.max(0, Math.min(index, pageCount - 1));

/** The tab strip's offset for a page: a fixed 50 per tab, whatever the tabs' real widths. */
export const TAB_SCROLL_STEP = 50;
export const tabStripOffset = (index: number): number => index * TAB_SCROLL_STEP;
