import type { LoyaltyShopData } from '../types';

/** The translation function of the current language, as these texts call it. */
export type TranslateFn = (key: string, options?: Record<string, unknown>) => string;

/** The shop settings as they may arrive: absent before the first answer, or with members missing. */
export type LoyaltyShopSettings = Partial<LoyaltyShopData> | null | undefined;
