/*
 * Keeps the shopper's session and app-wide preferences in a store persisted under 'appStore', so
 * they outlast a relaunch. Customer data arrives through setCustomer, which merges, and
 * resetCustomer clears both token records together while language, currency and read alerts stay.
 * The selectors give readers single values.
 */
import { buildConfig } from '@/core/config';
import { createPersistStore } from '@/core/store';

/** The signed-in shopper: the Storefront token plus the Shopify customer record merged in. */
export interface CustomerRecord {
  customerAccessToken: string;
  /** Shopify global id, "gid://shopify/Customer/<n>"; present only while signed in. */
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  acceptsMarketing?: boolean;
  [member: string]: unknown;
}

export interface CustomerHeadless {
  accessToken: string;
  refreshToken: string;
  id_token: string;
}

export interface AppStoreData {
  deviceToken: string;
  mobileAlertRead: (string | number)[];
  customer: CustomerRecord;
  customerHeadless: CustomerHeadless;
  hasAskNotification: boolean;
  previousVersion: string;
  defaultLanguage: string | null;
  defaultCurrency: string | null;
  defaultCountryCode: string | null;
  enabledLoyalty: boolean;
}

export interface AppStoreState extends AppStoreData {
  setDeviceToken: (token: string) => void;
  setCustomer: (customer: Partial<CustomerRecord>) => void;
  resetCustomer: () => void;
  setAppStore: (partial: Partial<AppStoreData>) => void;
}

/**
 * A function, so the initial state and each reset get an object of their own.
 */
const emptyHeadless = (): CustomerHeadless => ({ accessToken: '', refreshToken: '', id_token: '' });

export const useAppStore = createPersistStore<AppStoreState>('appStore', (set) => ({
  deviceToken: '',
  mobileAlertRead: [],
  customer: { customerAccessToken: '' },
  customerHeadless: emptyHeadless(),
  hasAskNotification: false,
  previousVersion: buildConfig.ANDROID_APP_VERSION_NAME,
  defaultLanguage: null,
  defaultCurrency: null,
  defaultCountryCode: null,
  enabledLoyalty: false,
  setDeviceToken: (deviceToken) => set({ deviceToken }),
  // Members absent from the update survive: a new token alone keeps id and email. The void
  // matters, because immer rejects a value returned alongside a changed draft.
  setCustomer: (customer) => set((draft) => void Object.assign(draft.customer, customer)),
  // Both records are replaced, not merged, so id, email and other members of the old customer go
  // with the token.
  resetCustomer: () => set({ customer: { customerAccessToken: '' }, customerHeadless: emptyHeadless() }),
  // Merges top-level fields only; a customer or customerHeadless passed here replaces the stored
  // one whole.
  setAppStore: (partial) => set(partial),
}));

export const deviceTokenSelector = (state: AppStoreState) => state.deviceToken;
/** The signed-in customer's global id, "" for a guest. */
export const customerIdSelector = (state: AppStoreState) => state.customer?.id ?? '';
