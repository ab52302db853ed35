import { useModal } from '@ebay/nice-modal-react';
import { useCallback, useEffect, useRef } from 'react';

import type { BottomSheetHandle } from './types';

/** Binds a `BottomSheet` to the modal-manager entry that draws it. */
export function useNiceBottomSheet() {
  const modal = useModal();
  const { visible, remove } = modal;
  const bottomSheetRef = useRef<BottomSheetHandle>(null);
  const presented = useRef(false);
  // A swipe, the backdrop and hiding the entry can each end in a dismissal: remove once.
  const removed = useRef(false);

  useEffect(() => {
    if (visible) {
      presented.current = true;
      bottomSheetRef.current?.show();
    } else if (presented.current) {
      bottomSheetRef.current?.dismiss();
    }
  }, [visible]);

  const onDismiss = useCallback(() => {
    if (removed.current) return;
    removed.current = true;
    remove();
  }, [remove]);

  return { modal, bottomSheetRef, onDismiss };
}
