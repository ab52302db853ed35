import { lazyScreen } from './lazyScreen';

// Not on the start path: fetched the first time it is shown (web only).
export const DeleteAccountScreen = lazyScreen(() => import('./deferredScreens').then((module) => module.DeleteAccountScreen));
