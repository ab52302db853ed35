/*
 * Checks the id helper and the splash bridge at their edges: empty prefixes, short random texts,
 * absent native methods and empty settings. The bridge cases put their own DynamicSplash into
 * NativeModules, which works because the bridge looks the module up on each call.
 */
import { NativeModules } from 'react-native';

import { dynamicSplashBridge } from './dynamicSplashBridge';
import { getUniqueId } from './getUniqueId';

describe('getUniqueId', () => {
  // An empty prefix is treated like none, so no lone hyphen is put in front.
  it.each([
    ['with a prefix', 'toast', /^toast-[0-9a-f.]{9}$/],
    ['without a prefix', undefined, /^[0-9a-f.]{9}$/],
    ['with an empty prefix', '', /^[0-9a-f.]{9}$/],
  ])('%s', (_label, prefix, pattern) => {
    expect(getUniqueId(prefix)).toMatch(pattern);
  });

  it('keeps a short random text whole', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(getUniqueId()).toBe('0.8');
    random.mockRestore();
  });
});

describe('dynamicSplashBridge', () => {
  // NativeModules is shared by the cases, so a fake module left behind would break the case that
  // expects none.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).DynamicSplash;
  });

  it('does nothing when the native module or its operation is absent', () => {
    expect(() => {
      dynamicSplashBridge.setSplashConfig({});
      dynamicSplashBridge.setIndicatorColor('#000');
      dynamicSplashBridge.downLoadSplash('');
      dynamicSplashBridge.hide();
    }).not.toThrow();
    // The second half has a module without methods, which exercises the optional call on the
    // method and not the one on the module.
    (NativeModules as Record<string, unknown>).DynamicSplash = {};
    expect(() => dynamicSplashBridge.setSplashConfig({ imageUrl: 'x' })).not.toThrow();
  });

  it('passes an empty image and the default type when the shop gives none', () => {
    const native = { setSplashConfig: jest.fn(), downloadSplash: jest.fn(), setIndicatorColor: jest.fn() };
    (NativeModules as Record<string, unknown>).DynamicSplash = native;
    // Null and the empty text both count as not given, so the image becomes an empty text and the
    // type "ss_logo".
    dynamicSplashBridge.setSplashConfig({ imageUrl: null, splashScreenType: '' });
    dynamicSplashBridge.downLoadSplash('https://cdn/splash.png');
    dynamicSplashBridge.setIndicatorColor('#FF0000');
    expect(native.setSplashConfig).toHaveBeenCalledWith({ imageUrl: '', splashScreenType: 'ss_logo' });
    expect(native.downloadSplash).toHaveBeenCalledWith('https://cdn/splash.png');
    expect(native.setIndicatorColor).toHaveBeenCalledWith('#FF0000');
  });
});
