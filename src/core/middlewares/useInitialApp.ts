/*
 * Runs the start-up request and works out when the app is ready to show. initialApp sends the shop
 * domain, and an accepted answer goes through handleInitValid, which stores the shop information,
 * switches the default queries on and starts the language switch. The design queries held here
 * wait for that switch, unless the shop's cache settings make them unnecessary. The returned
 * promise reports on the request alone, while isLoadingApp also covers the language and the
 * design.
 */
import { useIsMutating, useMutation, useQueries } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { buildConfig } from '@/core/config';
import { useLanguage } from '@/core/i18n/useLanguage';
import { queryClient } from '@/core/query';
import { appDesignQueryService } from '@/core/services/appDesign/appDesignQueryService';
import { shopInfoQueryKeys } from '@/core/services/shopInfo/shopInfoQueryKeys';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { shopInfoOfResult, useShopInfo } from '@/core/services/shopInfo/useShopInfo';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { utilsQueryService } from '@/core/services/utils/utilsQueryService';

import { checkVersionApp, handleInitValid, queriesSwitchedOn } from './initSteps';

export interface InitialAppOptions {
  invalidQuery?: boolean;
}

/**
 * Marks the failures found here, a missing domain or an answer without shop information. Errors of
 * the request itself are passed on as they came.
 */
export class StartupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupError';
  }
}

export interface UseInitialAppResult {
  validApp: boolean;
  isLoadingShopInfo: boolean;
  isLoadingApp: boolean;
  isLoadingShopInfoGlobal: boolean;
  initialApp: (options?: InitialAppOptions) => Promise<ShopInfo>;
}

function designQueries() {
  return [
    appDesignQueryService.getScreens('home'),
    appDesignQueryService.getBranding(),
    appDesignQueryService.getNavigation(),
  ];
}

export function useInitialApp(): UseInitialAppResult {
  const [validApp, setValidApp] = useState(false);
  const { shopInfo, isLoadingShopInfo, getShopInfoApi } = useShopInfo();
  const { isLoadingLanguage, setLanguageApp } = useLanguage();
  // Counts running mutations under this key in the whole query client, so a request started by
  // another component shows here too.
  const isLoadingShopInfoGlobal = useIsMutating({ mutationKey: shopInfoQueryKeys.base }) > 0;
  const { mutate: trackInstallation } = useMutation(utilsQueryService.trackInstallation());

  const useLs = shopInfo?.cache?.use_ls === true;
  // With use_ls on, the list is empty and isLoadingApp does not wait for any design call.
  const designList = useMemo(() => (useLs ? [] : designQueries()), [useLs]);
  // The client's defaults are read at render time and not subscribed to, so the switch made in
  // handleInitValid takes effect here at the next render.
  const designEnabled = !useLs && queriesSwitchedOn(queryClient);
  const designResults = useQueries({
    queries: designList.map((options) => ({ ...options, enabled: designEnabled })),
  });
  // A failed design call settles as a value, so "fetched once" is the same as "finished".
  const designFinished = designResults.every((result) => result.isFetched);

  // Design queries that are still disabled have not been fetched, so the app counts as loading
  // until they have been switched on and have finished.
  const isLoadingApp = isLoadingLanguage || !shopInfo || (designList.length > 0 && !designFinished);

  const initialApp = useCallback(
    ({ invalidQuery = true }: InitialAppOptions = {}) =>
      new Promise<ShopInfo>((resolve, reject) => {
        const shopifyDomain = buildConfig.SHOPIFY_DOMAIN;
        // Rejects before any request is sent, so validApp and the stores keep their values.
        if (!shopifyDomain) {
          reject(new StartupError('Missing shopify_domain'));
          return;
        }
        getShopInfoApi(
          { shopifyDomain },
          {
            onSuccess: (result) => {
              const info = shopInfoOfResult(result);
              if (!info) {
                reject(new StartupError('The init answer carried no shop information'));
                return;
              }
              checkVersionApp(info);
              // Only an explicit true skips the tracking; a missing flag is treated as a real
              // installation. Nothing waits for the tracking call.
              if (info.preview_app_installation !== true) trackInstallation();
              setValidApp(true);
              // The stores are read through getState when the answer arrives, so the language
              // choice is the current one and initialApp need not be rebuilt when it changes.
              handleInitValid(info, { invalidQuery }, {
                queryClient,
                setShopInfo: useShopInfoStore.getState().setShopInfo,
                updateTimestamp: useAppDesignStore.getState().updateTimestamp,
                setLanguageApp,
                defaultLanguage: useAppStore.getState().defaultLanguage,
              });
              // Resolves while the language switch and the design queries may still be running;
              // isLoadingApp tells when those are done.
              resolve(info);
            },
            onError: (error) => reject(error),
          },
        );
      }),
    [getShopInfoApi, setLanguageApp, trackInstallation],
  );

  return { validApp, isLoadingShopInfo, isLoadingApp, isLoadingShopInfoGlobal, initialApp };
}
