/*
 * Holds the read calls for the app's design, all GET requests through the shared mobile client.
 * They hand back the client's result as it comes and store nothing themselves.
 */
import mobileApiClient from '@/core/api/mobileApiClient';
import type { MobileApiResult } from '@/core/api/types';
import type { BrandingRecord, DesignNavigation, DesignScreenItem } from '@/core/stores/designTypes';

export const appDesignApi = {
  getScreens: (type: string): Promise<MobileApiResult<DesignScreenItem[]>> =>
    mobileApiClient.get('v3/app-design/screens', { params: { type } }),
  getBranding: (): Promise<MobileApiResult<BrandingRecord>> => mobileApiClient.get('v3/app-design/branding'),
  getNavigation: (): Promise<MobileApiResult<DesignNavigation>> => mobileApiClient.get('v3/app-design/navigations'),
  // Undefined, null and empty text ask for the whole media path, while 0 counts as an id. The id
  // is encoded so that it stays one path segment: `a/b` becomes `a%2Fb`.
  getInstagramMedia: (mediaId?: string | number | null): Promise<MobileApiResult> =>
    mobileApiClient.get(
      mediaId === undefined || mediaId === null || mediaId === ''
        ? 'v1/instagram/media'
        : `v1/instagram/media/${encodeURIComponent(String(mediaId))}`,
    ),
};
