import { SHOPIFY_LANGUAGE_CODES } from './languageCodes';

/**
 * The value of the @inContext variables for a language or country code. The prefix tests are
 * case-sensitive on purpose: an upper-case "PT-BR" is left as it is.
 */
export function formatInContextCountryCode(code?: string | null): string | null {
  if (!code) return null;
  if (code.startsWith('pt')) return 'PT';
  if (code.startsWith('zh')) return 'ZH';
  return code.toUpperCase();
}

/**
 * A code Shopify's LanguageCode enum accepts, or null (Shopify then answers in the shop's default
 * language). An unknown value in a variable makes Shopify refuse the whole request, so a regional
 * code such as "EN-GB" becomes "EN", and "PT-BR" becomes "PT_BR".
 */
export function toShopifyLanguageCode(code?: string | null): string | null {
  const formatted = formatInContextCountryCode(code);
  if (!formatted) return null;
  const upper = formatted.toUpperCase().replace(/-/g, '_');
  if (SHOPIFY_LANGUAGE_CODES.has(upper)) return upper;
  const primary = upper.split('_')[0];
  return SHOPIFY_LANGUAGE_CODES.has(primary) ? primary : null;
}
