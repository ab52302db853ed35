import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';

import { clearFaults } from '../../../../../stand-in/src/faults';
import { clearLog, readLog } from '../../../../../stand-in/src/requestLog';
import { LOYALTY_PREFIX } from '../../../../../stand-in/src/routes/loyalty';
import { startStandInOnFreePort } from '../../../../../stand-in/src/testing';
import { resetAll } from '../../../../../stand-in/src/state';
import { useLoyaltyStore } from '../../useLoyaltyStore';

export const DEMO_CUSTOMER = 'gid://shopify/Customer/8100000000001';
export const DEMO_CUSTOMER_NUMBER = '8100000000001';
/** The loyalty service's own id of the demo shopper, which keys the points history. */
export const DEMO_LOYALTY_ID = '52000101';

let standInShopInfo: ShopInfo | undefined;

export interface LoyaltyStandIn {
  close: () => Promise<void>;
  /** The loyalty requests answered since the last reset, paths relative to the programme. */
  requests: (path?: string) => { method: string; path: string; query: Record<string, unknown> }[];
}

/** The stand-in on a free port, with the shop information pointing the loyalty client at it. */
export async function startLoyaltyStandIn(): Promise<LoyaltyStandIn> {
  const { shopInfo, close } = await startStandInOnFreePort();
  standInShopInfo = shopInfo as unknown as ShopInfo;
  return {
    close,
    requests: (path) =>
      readLog()
        .filter((entry) => entry.path.startsWith(LOYALTY_PREFIX))
        .map((entry) => ({ ...entry, path: entry.path.slice(LOYALTY_PREFIX.length) }))
        .filter((entry) => path === undefined || entry.path === path),
  };
}

/** Fresh stand-in data, no faults, a guest without a referral code. */
export function resetLoyaltyWorld(): void {
  resetAll();
  clearFaults();
  clearLog();
  useShopInfoStore.setState({ shopInfo: structuredClone(standInShopInfo) });
  useAppStore.setState({ customer: { customerAccessToken: '' }, defaultCurrency: null });
  useLoyaltyStore.getState().clear();
}

export function signIn(id = DEMO_CUSTOMER): void {
  useAppStore.setState({ customer: { customerAccessToken: 'token', id } });
}

/** A client of its own per test: queries on (as after start-up), retries at once, nothing collected. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { enabled: true, retry: 0, retryDelay: 0, gcTime: Infinity, staleTime: 300000 } },
  });
}

export function queryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export interface LoyaltyHookSuite {
  standIn: () => LoyaltyStandIn;
  client: () => QueryClient;
  render: <T>(hook: () => T) => RenderHookResult<T, unknown>;
  /** Lets pending answers land, and shows that no further request followed. */
  settle: () => Promise<void>;
}

/** Registers the suite's set-up: one stand-in for the file, a fresh world and client per test. */
export function describeWithLoyaltyStandIn(): LoyaltyHookSuite {
  let standIn: LoyaltyStandIn | undefined;
  let client: QueryClient | undefined;
  beforeAll(async () => {
    standIn = await startLoyaltyStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    resetLoyaltyWorld();
    client = createTestQueryClient();
  });
  afterEach(() => client?.clear());
  return {
    standIn: () => standIn!,
    client: () => client!,
    render: (hook) => renderHook(hook, { wrapper: queryWrapper(client!) }),
    settle: () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50))),
  };
}
