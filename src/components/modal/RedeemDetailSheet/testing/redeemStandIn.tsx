import NiceModal from '@ebay/nice-modal-react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppStore } from '@/core/stores/useAppStore';
import { loyaltyQueryService } from '@/services/loyalty';
import { DEMO_SHOPPER, setUpStandIn, type StandIn } from '@/services/shopify/testing/standIn';
import { toast } from '@/ui/toast';

import { readLog } from '../../../../../stand-in/src/requestLog';
import { LOYALTY_PREFIX, loyaltyScenarios, loyaltySections } from '../../../../../stand-in/src/routes/loyalty';
import { patchSections } from '../../../../../stand-in/src/state';

// Test helper for the redeem sheet, block and screen: the stand-in behind every service, a query
// client per test, the sheet and modal hosts, and the toasts recorded instead of drawn.

export const DEMO_MEMBER = '8100000000001';

/**
 * Programmes of options, each with its titles in the order of the costs their cards show,
 * cheapest first, the inactive "Retired: $20 off" included.
 */
export const PROGRAMMES_BY_SHOWN_COST: [string, () => void, string[]][] = [
  [
    'the demo options',
    () => undefined,
    ['Points for dollars', 'Store credit', '$5 off in store', 'Free shipping', 'Free trail socks', '10% off in store',
      '$10 off your order', '15% off outerwear', 'Retired: $20 off', '$50 off your order'],
  ],
  [
    'options whose shown cost is not their spending value',
    () => void patchSections(loyaltyScenarios['loyalty-redeem-costs-apart']),
    ['$5 off in store', 'Free shipping', 'Points for dollars', 'Free trail socks', '10% off in store', 'Store credit',
      '$10 off your order', '15% off outerwear', 'Retired: $20 off', '$50 off your order'],
  ],
];

export interface RedeemWorld {
  standIn: () => StandIn;
  client: () => QueryClient;
  renderWithHosts: (ui: ReactElement) => ReturnType<typeof render>;
  /** Loyalty requests answered so far, paths relative to the programme. */
  loyaltyRequests: (path?: string) => string[];
  toasts: () => [string, string | undefined][];
  balance: () => number;
  setBalance: (points: number) => void;
  signIn: () => void;
  /** Lets pending answers land. */
  settle: (ms?: number) => Promise<void>;
  /**
   * Retries an expectation until it holds, waiting inside act between tries: the sheet's timers
   * and the modal manager's updates only land there, which the library's own waitFor does not do.
   */
  until: (expectation: () => void, timeoutMs?: number) => Promise<void>;
}

export function setUpRedeemWorld(): RedeemWorld {
  const getStandIn = setUpStandIn();
  let client: QueryClient | undefined;
  let shown: jest.SpyInstance | undefined;
  beforeEach(async () => {
    client = new QueryClient({
      defaultOptions: { queries: { enabled: true, retry: 0, retryDelay: 0, gcTime: Infinity, staleTime: 300000 } },
    });
    shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // The shop's point words ("Kestrel", "Kestrels") are in from the first draw, as after start-up.
    await client.fetchQuery(loyaltyQueryService.getLoyaltyShopData({}));
  });
  afterEach(() => {
    shown?.mockRestore();
    client?.clear();
  });

  function Hosts({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client!}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <NiceModal.Provider>{children}</NiceModal.Provider>
        </SafeAreaInsetsContext.Provider>
      </QueryClientProvider>
    );
  }

  const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  return {
    standIn: getStandIn,
    client: () => client!,
    renderWithHosts: (ui) => render(ui, { wrapper: Hosts }),
    loyaltyRequests: (path) =>
      readLog()
        .filter((entry) => entry.path.startsWith(LOYALTY_PREFIX))
        .map((entry) => `${entry.method} ${entry.path.slice(LOYALTY_PREFIX.length)}`)
        .filter((entry) => path === undefined || entry.endsWith(` ${path}`)),
    toasts: () => (shown?.mock.calls ?? []).map(([options]) => [options.message, options.variant]),
    balance: () => loyaltySections.customers.get()[DEMO_MEMBER].points,
    setBalance: (points) => {
      loyaltySections.customers.get()[DEMO_MEMBER].points = points;
    },
    signIn: () => useAppStore.setState({ customer: { customerAccessToken: 'token', id: DEMO_SHOPPER.id } }),
    settle,
    until: async (expectation, timeoutMs = 5000) => {
      for (let waited = 0; ; waited += 50) {
        try {
          expectation();
          return;
        } catch (error) {
          if (waited >= timeoutMs) throw error;
        }
        await settle(50);
      }
    },
  };
}
