/** A short random id ("prefix-" + 9 hex characters); unique only in all likelihood. */
export function getUniqueId(prefix?: string): string {
  const text = Math.random().toString(16);
  const tail = text.length > 9 ? text.slice(-9) : text;
  return prefix ? `${prefix}-${tail}` : tail;
}
