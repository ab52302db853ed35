import { useSyncExternalStore } from 'react';

import { navigationRef } from '@/core/navigation/navigationService';

function subscribe(onChange: () => void): () => void {
  // The container says once when it is ready; state changes cover a container mounted again.
  const offReady = navigationRef.addListener('ready', onChange);
  const offState = navigationRef.addListener('state', onChange);
  return () => {
    offReady();
    offState();
  };
}

const isReady = () => navigationRef.isReady();

/** Whether the navigation container can take actions; draws again when that changes. */
export function useNavigationReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}
