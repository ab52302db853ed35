/** The text with its first character in upper case; the rest, and an empty text, unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}
