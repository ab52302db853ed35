import type { LoyaltyPage } from './types';

export interface LoyaltyPageParams {
  page: number;
  perPage: number;
}

// The service may send page numbers as numeric text; anything unreadable counts as 0.
const pageNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const firstPageParams = (perPage: number): LoyaltyPageParams => ({ page: 1, perPage });

/** The parameters of the page after `page`, or undefined when it was the last one. */
export function nextPageParams(
  page: Partial<LoyaltyPage<unknown>> | null | undefined,
  perPage: number,
): LoyaltyPageParams | undefined {
  const current = pageNumber(page?.currentPage);
  const total = pageNumber(page?.totalPages);
  return current >= total ? undefined : { page: current + 1, perPage };
}
