/*
 * Keeps the shopper's loyalty state and saves it under the "loyalty" key. Actions change the state
 * either by passing set a partial object, which replaces whole fields, or by passing a function
 * that edits a draft. When a saved entry is loaded, the merge step lets a stored field replace its
 * default only if its shape fits, so the actions can rely on lists being lists and the referral
 * being an object.
 */
import { createPersistStore } from '@/core/store';

import type { LoyaltyEarningPointEvent } from './enums';

export interface LoyaltyPressedEvent {
  /** "" when the rule has no id. */
  earningId: string;
  /**
   * The intersection with {} lets any string through without collapsing the union to plain string,
   * so editors still suggest the known events.
   */
  event: LoyaltyEarningPointEvent | (string & {});
}

export interface LoyaltyReferral {
  code: string | null;
  isOpen: boolean;
}

export interface LoyaltyStoreData {
  latestPressGetPointEvent: LoyaltyPressedEvent | null;
  referral: LoyaltyReferral;
  productVideoListId: { userId: string; videoId: string }[];
  reviewProductListId: { userId: string; productId: string }[];
  /** Customer ids of the shoppers who switched the daily check-in modal off. */
  listCloseModalDailyCheckIn: string[];
}

/**
 * The last member accepts any action with an unknown payload, so checking the action does not
 * narrow the payload; this is why setReferral casts it.
 */
export type SetReferralArgs =
  | { action: 'code'; payload: string | null }
  | { action: 'isOpen'; payload: boolean }
  | { action: 'all'; payload: LoyaltyReferral }
  | { action: 'clear'; payload?: unknown }
  | { action: string; payload?: unknown };

export interface LoyaltyStoreState extends LoyaltyStoreData {
  clear: () => void;
  setLatestPressGetPointEvent: (event: LoyaltyPressedEvent | null) => void;
  setReferral: (args: SetReferralArgs) => void;
  setProductVideoListId: (entry: { userId: string; videoId: string }) => void;
  setReviewProductListId: (entry: { userId: string; productId: string }) => void;
  setListCloseModalDailyCheckIn: (args: { payload?: string | null; type: 'add' | 'remove' | 'clear' | (string & {}) }) => void;
}

const emptyReferral = (): LoyaltyReferral => ({ code: null, isOpen: false });

/**
 * A function rather than a constant, so each reset gets new arrays and a new referral object
 * instead of sharing them with earlier state.
 */
const initialData = (): LoyaltyStoreData => ({
  latestPressGetPointEvent: null,
  referral: emptyReferral(),
  productVideoListId: [],
  reviewProductListId: [],
  listCloseModalDailyCheckIn: [],
});

/**
 * Arrays are ruled out explicitly because typeof reports them as "object" too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What a stored field must look like to replace its default; anything else keeps the default,
// so a damaged entry can never make an action fail on its next update.
const storedFieldFits: Record<keyof LoyaltyStoreData, (value: unknown) => boolean> = {
  // Null is a proper value here, meaning no event, unlike for referral.
  latestPressGetPointEvent: (value) => value === null || isRecord(value),
  referral: isRecord,
  productVideoListId: Array.isArray,
  reviewProductListId: Array.isArray,
  listCloseModalDailyCheckIn: Array.isArray,
};

/**
 * Checks the outer shape of each field only; what is inside a list or an object is taken as
 * stored.
 */
function mergeStored(stored: unknown, current: LoyaltyStoreState): LoyaltyStoreState {
  if (!isRecord(stored)) return current;
  // The own-property check comes first: a stored key such as "constructor" would otherwise find an
  // inherited function and call it. It also drops keys like "clear", so saved data cannot replace
  // an action.
  const fits = ([field, value]: [string, unknown]) =>
    Object.prototype.hasOwnProperty.call(storedFieldFits, field) &&
    storedFieldFits[field as keyof LoyaltyStoreData](value);
  const fitting = Object.fromEntries(Object.entries(stored).filter(fits));
  // The fitting fields come last to win over the defaults, while the actions and any field left
  // out stay from current.
  return { ...current, ...fitting };
}

export const useLoyaltyStore = createPersistStore<LoyaltyStoreState>('loyalty', (set) => ({
  ...initialData(),
  clear: () => set(initialData()),
  setLatestPressGetPointEvent: (latestPressGetPointEvent) => set({ latestPressGetPointEvent }),
  setReferral: ({ action, payload }) => {
    // There is no default branch, so an unknown action changes nothing and notifies nobody.
    switch (action) {
      case 'code':
        // The void keeps the function from returning the assigned value, since a draft function
        // should either edit the draft or return a new state, not both.
        set((draft) => void (draft.referral.code = payload as string | null));
        return;
      case 'isOpen':
        set((draft) => void (draft.referral.isOpen = payload as boolean));
        return;
      case 'all':
        set({ referral: payload as LoyaltyReferral });
        return;
      case 'clear':
        set({ referral: emptyReferral() });
        return;
    }
  },
  // Appends without looking for an equal pair, and copies just the two ids, so extra properties of
  // the entry are not stored.
  setProductVideoListId: ({ userId, videoId }) =>
    set((draft) => void draft.productVideoListId.push({ userId, videoId })),
  setReviewProductListId: ({ userId, productId }) =>
    set((draft) => void draft.reviewProductListId.push({ userId, productId })),
  setListCloseModalDailyCheckIn: ({ payload, type }) => {
    // Tested before the type, so "add" or "remove" with a null, missing or empty id clears the
    // whole list.
    if (!payload) {
      set({ listCloseModalDailyCheckIn: [] });
      return;
    }
    switch (type) {
      case 'add':
        set((draft) => void draft.listCloseModalDailyCheckIn.push(payload));
        return;
      case 'remove':
        set((draft) => {
          draft.listCloseModalDailyCheckIn = draft.listCloseModalDailyCheckIn.filter((id) => id !== payload);
        });
        return;
      case 'clear':
        set({ listCloseModalDailyCheckIn: [] });
        return;
    }
  },
}), { merge: mergeStored });
