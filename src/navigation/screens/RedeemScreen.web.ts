import { lazyScreen } from './lazyScreen';

// Not on the start path: fetched the first time it is shown (web only).
export const RedeemScreen = lazyScreen(() => import('./deferredScreens').then((module) => module.RedeemScreen));
