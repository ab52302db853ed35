import dayjs from 'dayjs';

/**
 * A voucher's expiry as a calendar date, "MMM DD, YYYY" in the current date language; nothing
 * for an absent date or one the date library cannot read.
 */
export function formatVoucherDate(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM DD, YYYY') : undefined;
}
