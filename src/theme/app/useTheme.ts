import { useBranding } from '@/core/services/appDesign/useBranding';

import { themeFromBranding, type AppTheme } from '../themeRule';

/** Theme of the stored branding: works anywhere, also above the branding provider. */
export function useTheme(): AppTheme {
  const { branding } = useBranding();
  return themeFromBranding(branding);
}
