import { useModal } from '@ebay/nice-modal-react';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { Modal } from './Modal';
import type { WrapperNiceModalProps } from './types';

/** Time from the start of a close to the entry's removal: the exit animation plus a margin. */
export const MODAL_REMOVE_DELAY = 600;

/** A `Modal` bound to the modal-manager entry it is drawn in. */
export function WrapperNiceModal({ ref, children, removeModal = true, onClose, ...modalProps }: WrapperNiceModalProps) {
  const modal = useModal();
  const { hide, remove, visible } = modal;

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Set while a removal is scheduled: a second close in that time schedules nothing more.
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelRemoval = useCallback(() => {
    if (removal.current) clearTimeout(removal.current);
    removal.current = null;
  }, []);
  useEffect(() => cancelRemoval, [cancelRemoval]);
  // Shown again before the removal ran: the shopper is looking at it, keep it.
  useEffect(() => {
    if (visible) cancelRemoval();
  }, [visible, cancelRemoval]);

  const closeModal = useCallback(() => {
    if (removal.current) return;
    void hide();
    if (!removeModal) return;
    removal.current = setTimeout(() => {
      removal.current = null;
      onCloseRef.current?.();
      remove();
    }, MODAL_REMOVE_DELAY);
  }, [hide, remove, removeModal]);

  useImperativeHandle(ref, () => ({ closeModal }), [closeModal]);

  return (
    <Modal {...modalProps} visible={visible} onClose={closeModal}>
      {children}
    </Modal>
  );
}
