/*
 * Passes splash settings to the DynamicSplash native module, and quietly does nothing where the
 * module or one of its methods is absent.
 */
import { NativeModules } from 'react-native';

/** The app's own native splash module; absent on the web and in builds without it. */
interface DynamicSplashModule {
  hide?: () => void;
  setIndicatorColor?: (color: string) => void;
  setSplashConfig?: (config: SplashConfig) => void;
  downloadSplash?: (imageUrl: string) => void;
}

export interface SplashConfig {
  imageUrl?: string | null;
  splashScreenType?: string | null;
}

/**
 * Looked up on every call and not kept, so the bridge follows whatever NativeModules holds at that
 * moment.
 */
const nativeSplash = (): DynamicSplashModule | undefined =>
  (NativeModules as { DynamicSplash?: DynamicSplashModule }).DynamicSplash;

export const dynamicSplashBridge = {
  hide(): void {
    nativeSplash()?.hide?.();
  },
  setIndicatorColor(color: string): void {
    nativeSplash()?.setIndicatorColor?.(color);
  },
  setSplashConfig(config: SplashConfig): void {
    // Null, absent and empty values are replaced here, so the native side receives a text for both
    // fields.
    nativeSplash()?.setSplashConfig?.({
      imageUrl: config.imageUrl || '',
      splashScreenType: config.splashScreenType || 'ss_logo',
    });
  },
  downLoadSplash(imageUrl: string): void {
    nativeSplash()?.downloadSplash?.(imageUrl);
  },
};
