import NiceModal from '@ebay/nice-modal-react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The hosts that sheets and modals open in: the sheet host outside, the modal manager inside it,
 * so that a sheet drawn by a modal-manager entry finds its host. Needs the gesture root and the
 * safe-area provider above it.
 */
export function UiProviders({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <NiceModal.Provider>{children}</NiceModal.Provider>
    </BottomSheetModalProvider>
  );
}
