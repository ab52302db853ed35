import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { BrandingRecord } from '@/core/stores';

export interface BrandingState {
  branding: BrandingRecord | undefined;
}

const OUTSIDE_ANY_PROVIDER: BrandingState = { branding: undefined };

const BrandingContext = createContext<BrandingState>(OUTSIDE_ANY_PROVIDER);

export interface BrandingProviderProps {
  branding?: BrandingRecord | null;
  children?: ReactNode;
}

export function BrandingProvider({ branding, children }: BrandingProviderProps) {
  // A new state object only when the branding changes, so readers show again just then.
  const state = useMemo<BrandingState>(() => ({ branding: branding ?? undefined }), [branding]);
  return <BrandingContext.Provider value={state}>{children}</BrandingContext.Provider>;
}

/** Picks part of the nearest provider's state; the pair's second member is the whole state. */
export function useBrandingContext<Selected>(
  selector: (state: BrandingState) => Selected,
): readonly [Selected, BrandingState] {
  const state = useContext(BrandingContext);
  return [selector(state), state] as const;
}
