import { brandingSelector, useAppDesignStore } from '@/core/stores';

import { themeFromBranding, type AppTheme } from '../themeRule';

/** Theme of the stored branding: works anywhere, also above the branding provider. */
export function useTheme(): AppTheme {
  const branding = useAppDesignStore(brandingSelector);
  return themeFromBranding(branding);
}
