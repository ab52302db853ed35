import dayjs from 'dayjs';

const filledText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The birthday as the loyalty service writes it. An unknown birthday shows as nothing: a date
 * made up from today would read as the shopper's own.
 */
export const birthdayText = (birthday: unknown): string => filledText(birthday);

/** The day the shopper joined, "MMM DD, YYYY" in the active date locale; nothing when unknown. */
export function joinDayText(startAt: unknown): string {
  const text = filledText(startAt);
  if (!text) return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('MMM DD, YYYY') : '';
}

/** A text the profile can show as it stands; anything else is the empty text. */
export const shownText = (value: unknown): string => (typeof value === 'string' ? value : '');
