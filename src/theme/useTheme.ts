import { useBrandingContext, type BrandingState } from './BrandingProvider';
import { themeFromBranding, type AppTheme } from './themeRule';

const selectBranding = (state: BrandingState) => state.branding;

/** Theme of the branding held by the nearest `BrandingProvider` (an empty branding outside one). */
export function useTheme(): AppTheme {
  const [branding] = useBrandingContext(selectBranding);
  return themeFromBranding(branding);
}
