/**
 * Keys for cached design data, each starting with `appDesign`, so a prefix match on `base` covers
 * them all.
 */
export const appDesignQueryKeys = {
  base: ['appDesign'] as const,
  getScreens: (type: string) => ['appDesign', 'screen', type] as const,
  getBranding: ['appDesign', 'branding'] as const,
  getNavigation: ['appDesign', 'navigation'] as const,
  getOtherPages: ['appDesign', 'otherPages'] as const,
  // Without an id the key keeps its third place, holding undefined.
  getInstagramMedia: (id?: string | number | null) => ['appDesign', 'instagramMedia', id] as const,
};
