/*
 * Holds flags and a few values in memory only, changed through setUtilsStore and not written to
 * appStorage.
 */
import { createStore } from '@/core/store';

export interface UtilsStoreData {
  isLoadingLanguage: boolean;
  isRefreshToken: boolean;
  isLogoutHeadless: boolean;
  notificationId: string;
  previewDataMode?: unknown;
  availablePublish?: unknown;
}

export interface UtilsStoreState extends UtilsStoreData {
  setUtilsStore: (partial: Partial<UtilsStoreData>) => void;
}

/** Run-time flags; they start anew at every launch. */
export const useUtilsStore = createStore<UtilsStoreState>((set) => ({
  isLoadingLanguage: true,
  isRefreshToken: false,
  isLogoutHeadless: false,
  notificationId: '',
  previewDataMode: undefined,
  availablePublish: undefined,
  // Fields missing from the partial keep their values; one passed as undefined is set to
  // undefined.
  setUtilsStore: (partial) => set(partial),
}));
