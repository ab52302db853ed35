/*
 * Fetches the app design and copies what arrives into the shared design store, while the untouched
 * result goes back to the query that asked. One call thus fills two places: the query cache with
 * the whole answer, and the store with the checked payload that screens read. A failed answer, or
 * one whose status is false, leaves the store as it was. Instagram media is the exception, as its
 * answer stays with the query alone.
 */
import { isApiFailure, type MobileApiResult } from '@/core/api/types';
import { dynamicSplashBridge } from '@/core/native/dynamicSplashBridge';
import { getUniqueId } from '@/core/native/getUniqueId';
import type { DesignNavigation, DesignScreenItem } from '@/core/stores/designTypes';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';

import { appDesignApi } from './appDesignApi';
import { appDesignQueryKeys } from './appDesignQueryKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A design is filed under the field named by its `type`; a type that names the branding, the
 * navigation or any other non-list field of the store must not overwrite it.
 */
function isScreenField(state: object, type: unknown): type is string {
  // An empty type is refused here, since the check below would otherwise accept it as a field that
  // does not exist yet.
  if (typeof type !== 'string' || type === '') return false;
  const current = (state as Record<string, unknown>)[type];
  // An undefined field is accepted so that a type seen for the first time can be filed; a field
  // holding an object or a function is refused.
  return current === undefined || Array.isArray(current);
}

/** The payload of an answer that says it succeeded, else undefined. */
function successData(result: MobileApiResult): unknown {
  // A status of false counts as no payload, even when the answer carries data.
  if (isApiFailure(result) || !result.data?.status) return undefined;
  return result.data.data;
}

export async function fetchScreens(type: string) {
  const result = await appDesignApi.getScreens(type);
  const list = successData(result);
  if (Array.isArray(list)) {
    const state = useAppDesignStore.getState();
    // The home list is stored whole. For other requests each design is filed by its own type, not
    // by the requested one, as a list of one.
    if (type === 'home') state.updateScreen('home', list as DesignScreenItem[]);
    else {
      for (const design of list as DesignScreenItem[]) {
        if (isRecord(design) && isScreenField(state, design.type)) state.updateScreen(design.type, [design]);
      }
    }
  }
  return result;
}

export async function fetchBranding() {
  const result = await appDesignApi.getBranding();
  const branding = successData(result);
  if (isRecord(branding)) {
    const color = branding.button_background_color;
    // The splash indicator gets a string in either case, so a missing or non-text colour is passed
    // on as an empty one.
    dynamicSplashBridge.setIndicatorColor(typeof color === 'string' ? color : '');
    useAppDesignStore.getState().updateBranding(branding);
  }
  return result;
}

/** Side-menu entries need ids of their own to be told apart in lists. */
export function withMenuIds(navigation: DesignNavigation): DesignNavigation {
  const sideMenu = navigation.side_menu;
  if (!sideMenu || !Array.isArray(sideMenu.data)) return { ...navigation, side_menu: sideMenu };
  // An id of 0 is kept, as are entries that are not objects. Changed entries are copies, because
  // the fetched payload also lives on in the returned result.
  const data = sideMenu.data.map((entry) =>
    isRecord(entry) && (entry.id === undefined || entry.id === null || entry.id === '') ? { ...entry, id: getUniqueId() } : entry,
  );
  return { ...navigation, side_menu: { ...sideMenu, data } };
}

export async function fetchNavigation() {
  const result = await appDesignApi.getNavigation();
  const navigation = successData(result);
  if (isRecord(navigation)) useAppDesignStore.getState().updateNavigation(withMenuIds(navigation as DesignNavigation));
  return result;
}

export const appDesignQueryService = {
  getScreens: (type: string) => ({ queryKey: appDesignQueryKeys.getScreens(type), queryFn: () => fetchScreens(type) }),
  getBranding: () => ({ queryKey: appDesignQueryKeys.getBranding, queryFn: fetchBranding }),
  getNavigation: () => ({ queryKey: appDesignQueryKeys.getNavigation, queryFn: fetchNavigation }),
  getInstagramMedia: (id?: string | number | null) => ({
    queryKey: appDesignQueryKeys.getInstagramMedia(id),
    queryFn: () => appDesignApi.getInstagramMedia(id),
  }),
};
