import { isStoreBuild } from '@/core/config';
import { dynamicSplashBridge } from '@/core/native/dynamicSplashBridge';
import { showAlertMobileApp } from '@/core/native/shopAlerts';
import { loadSentrySoon } from '@/core/sentry/sdk';
import type { ShopInfo } from '@/core/services/shopInfo/types';

/**
 * What happens once as the gate opens: the shop's alerts, then the next launch's splash; the web
 * build also fetches error reporting now that the first screen is up.
 */
export function onGateOpened(shopInfo: ShopInfo): void {
  loadSentrySoon();
  void showAlertMobileApp(shopInfo.mobile_alert).catch(() => undefined);
  if (!isStoreBuild()) return;
  try {
    dynamicSplashBridge.setSplashConfig({
      imageUrl: shopInfo.splash_screen_image || '',
      splashScreenType: shopInfo.splash_screen_type || 'ss_logo',
    });
    dynamicSplashBridge.downLoadSplash(shopInfo.splash_screen_image);
  } catch {
    // The splash of the next launch is a nicety; start-up does not depend on it.
  }
}
