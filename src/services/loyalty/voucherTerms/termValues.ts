import type { LoyaltyProductSummary } from '../types';

// Small readers shared by the voucher lines of redemption options and of owned vouchers. The
// service's records arrive as JSON, so every field is read as `unknown` and never trusted.

/** A field as a finite number; numeric text counts as its number, anything else as none. */
export function termNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Present: a readable number other than zero. */
export const isPresentNumber = (value: unknown): boolean => {
  const n = termNumber(value);
  return n !== undefined && n !== 0;
};

export const isAboveZero = (value: unknown): boolean => (termNumber(value) ?? 0) > 0;

/** A number's own text, "0" when it is unreadable; for percentages and plain counts. */
export const numberText = (value: unknown): string => String(termNumber(value) ?? 0);

const titleOf = (entry: unknown): string => {
  const title = (entry as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '';
};

/** A list field that may be missing or of the wrong shape, as a list. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Titles joined by " , ", the blanks at the two ends trimmed; an absent title is the empty text. */
export const joinTitles = (entries: unknown[]): string => entries.map(titleOf).join(' , ').trim();

export const productTitle = (product: unknown): string => titleOf(product);

export const variantTitles = (product: unknown): string =>
  joinTitles(listOf((product as LoyaltyProductSummary | null | undefined)?.variants));

/** Every variant title of every product, product after product. */
export const allVariantTitles = (products: unknown[]): string =>
  joinTitles(products.flatMap((product) => listOf((product as LoyaltyProductSummary | null)?.variants)));

export const isTrue = (flag: unknown): boolean => flag === true;
