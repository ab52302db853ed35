import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildConfig } from '@/core/config';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { startStandInOnFreePort } from '../../../../stand-in/src/testing';
import { clearFaults } from '../../../../stand-in/src/faults';
import { clearLog } from '../../../../stand-in/src/requestLog';
import { resetAll } from '../../../../stand-in/src/state';

export const DEMO_SHOPPER = {
  email: 'ava@kestrola-demo.example',
  password: 'Password123!',
  id: 'gid://shopify/Customer/8100000000001',
};

export interface StandIn {
  app: FastifyInstance;
  origin: string;
  shopInfo: ShopInfo;
  /** Arms a fault of the control API for the next `count` calls of a route. */
  fault(route: string, kind: string, extra?: Record<string, unknown>): Promise<void>;
  /** Paths of the requests the stand-in has answered. */
  requests(): Promise<{ method: string; path: string; query: Record<string, unknown> }[]>;
  close(): Promise<void>;
}

/** Starts the stand-in on a free port and points the app's Shopify and maker addresses at it. */
export async function startStandIn(): Promise<StandIn> {
  const { app, origin, shopInfo, close } = await startStandInOnFreePort();
  return {
    app,
    origin,
    shopInfo: shopInfo as unknown as ShopInfo,
    fault: async (route, kind, extra = {}) => {
      await axios.post(`${origin}/__control/faults`, { route, kind, ...extra });
    },
    requests: async () => (await axios.get(`${origin}/__control/requests`)).data.requests,
    close,
  };
}

/** Back to a fresh shop: stand-in data, app stores and addresses. */
export function resetApp(standIn: StandIn): void {
  resetAll();
  clearFaults();
  clearLog();
  jest.replaceProperty(buildConfig, 'API_URL', standIn.origin);
  jest.replaceProperty(buildConfig, 'SHOPIFY_STOREFRONT_ORIGIN', standIn.origin);
  jest.replaceProperty(buildConfig, 'SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN', standIn.origin);
  useShopInfoStore.setState({ shopInfo: structuredClone(standIn.shopInfo) });
  useShopPreviewStore.setState({
    shopPreview: { shopDomain: standIn.shopInfo.shop.domain_url.replace('https://', ''), themeId: null, mode: 'publish' },
  });
  useAppStore.setState({
    customer: { customerAccessToken: '' },
    customerHeadless: { accessToken: '', refreshToken: '', id_token: '' },
    defaultLanguage: null,
    defaultCountryCode: null,
  });
}

/** Every error report captured so far, as one text, for "no secret anywhere" checks. */
export function capturedReports(): { text: string; count: number; reports: CapturedReport[] } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reports = (require('@sentry/react-native') as { __captured: CapturedReport[] }).__captured;
  return { text: JSON.stringify(reports.map((r) => ({ ...r, message: r.error?.message }))), count: reports.length, reports };
}

export interface CapturedReport {
  error: Error;
  contexts: Record<string, Record<string, unknown>>;
  tags: Record<string, string>;
}

export function clearReports(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@sentry/react-native') as { __captured: CapturedReport[] }).__captured.length = 0;
}

/** Starts one stand-in for a test file and resets shop and stores before each test. */
export function setUpStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    resetApp(standIn as StandIn);
    clearReports();
  });
  return () => standIn as StandIn;
}
