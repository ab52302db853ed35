/*
 * Holds its children back until the shop information is stored, loading has ended and the app
 * counts as valid. An effect starts the init call once, its outcome reaches this component through
 * useInitialApp and the shop store, and a second effect then opens the gate for good. If the init
 * call fails, the retry view takes its place and can start the call again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { buildConfig } from '@/core/config';
import { hideWebBootSplash } from '@/core/native/bootSplash';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { onGateOpened } from './openApp';
import { StartupRetryView } from './StartupRetryView';
import { useInitialApp } from './useInitialApp';

const startupDomain = () => buildConfig.SHOPIFY_DOMAIN || useShopPreviewStore.getState().shopPreview?.shopDomain || '';

/** Shows its children only once the shop is known and start-up has settled. */
export function MiddlewaresWrapper({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(() => startupDomain() === '');
  const [initFailed, setInitFailed] = useState(false);
  const { validApp, isLoadingApp, isLoadingShopInfo, initialApp } = useInitialApp();
  const shopInfo = useShopInfoStore((state) => state.shopInfo);
  const opened = useRef(open);

  const start = useCallback(() => {
    initialApp().then(
      () => setInitFailed(false),
      () => setInitFailed(true),
    );
  }, [initialApp]);

  // One init call per launch; only the shopper's retry makes another.
  const started = useRef(false);
  // The effect runs again whenever start changes identity; the ref keeps that from sending a
  // second init call.
  useEffect(() => {
    if (started.current || startupDomain() === '') return;
    started.current = true;
    start();
  }, [start]);

  useEffect(() => {
    // The ref begins with the value of open, so a gate that was open from the start never calls
    // onGateOpened, and later shop updates do not repeat it.
    if (opened.current || !shopInfo || isLoadingApp || !validApp) return;
    opened.current = true;
    setOpen(true);
    onGateOpened(shopInfo);
  }, [shopInfo, isLoadingApp, validApp]);

  const retrying = !open && initFailed && !validApp;
  useEffect(() => {
    if (open || retrying) hideWebBootSplash();
  }, [open, retrying]);

  if (open) return <>{children}</>;
  if (retrying) return <StartupRetryView onRetry={start} busy={isLoadingShopInfo} />;
  return null;
}
