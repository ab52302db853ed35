/**
 * The web build's boot splash lives in its HTML shell; on a device the native splash screen plays
 * that part and is let go by the home header, so there is nothing to do here.
 */
export function hideWebBootSplash(): void {}
