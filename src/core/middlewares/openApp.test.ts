/*
 * Checks what onGateOpened hands to the splash bridge in a store build, and that neither a preview
 * build nor a throwing bridge upsets the opening. The alerts are mocked, while the bridge methods
 * are spied on and still run until a case replaces one.
 */
import { buildConfig } from '@/core/config';
import { dynamicSplashBridge } from '@/core/native/dynamicSplashBridge';
import { showAlertMobileApp } from '@/core/native/shopAlerts';
import type { ShopInfo } from '@/core/services/shopInfo/types';

import { onGateOpened } from './openApp';

jest.mock('@/core/native/shopAlerts', () => ({ showAlertMobileApp: jest.fn(async () => undefined) }));

const info = (splash: Partial<ShopInfo>) => ({ mobile_alert: [], ...splash }) as unknown as ShopInfo;

describe('opening the gate', () => {
  beforeEach(() => jest.restoreAllMocks());

  it.each([
    [{ splash_screen_image: 'https://cdn.example/s.png', splash_screen_type: 'ss_image' }, 'https://cdn.example/s.png', 'ss_image'],
    [{ splash_screen_image: '', splash_screen_type: '' }, '', 'ss_logo'],
    [{}, '', 'ss_logo'],
  ])('in a store build hands %p to the splash module', (splash, imageUrl, splashScreenType) => {
    const setSplashConfig = jest.spyOn(dynamicSplashBridge, 'setSplashConfig');
    const download = jest.spyOn(dynamicSplashBridge, 'downLoadSplash');
    onGateOpened(info(splash));
    // An empty or absent type becomes "ss_logo" and an absent image becomes an empty text, which
    // is why the last two rows expect the same call.
    expect(setSplashConfig).toHaveBeenCalledWith({ imageUrl, splashScreenType });
    expect(download).toHaveBeenCalledTimes(1);
    expect(showAlertMobileApp).toHaveBeenCalledWith([]);
  });

  it('hands nothing over in a preview build, and a failing splash module does not stop the opening', () => {
    // Without a domain the build counts as a preview, so onGateOpened returns before it reaches
    // the bridge.
    jest.replaceProperty(buildConfig, 'SHOPIFY_DOMAIN', '');
    const setSplashConfig = jest.spyOn(dynamicSplashBridge, 'setSplashConfig');
    onGateOpened(info({}));
    expect(setSplashConfig).not.toHaveBeenCalled();
    // Puts the domain back. Otherwise the early return for preview builds would skip the throwing
    // bridge, and the last expectation would pass without testing the catch.
    jest.restoreAllMocks();

    jest.spyOn(dynamicSplashBridge, 'setSplashConfig').mockImplementation(() => {
      throw new Error('no module');
    });
    expect(() => onGateOpened(info({}))).not.toThrow();
  });
});
