import { create, useModal } from '@ebay/nice-modal-react';
import { useState } from 'react';

export interface BirthdayModalProps {
  /** Given the date the shopper chose. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The birthday entry of the birthday earning rule. The app has no date picker yet, so the modal
 * only holds its handle and the date it would start from, draws nothing and confirms nothing:
 * opening it records the press and posts no birthday.
 */
function BirthdayModalView(_props: BirthdayModalProps) {
  useModal();
  useState(() => new Date());
  return null;
}

export const BirthdayModal = create(BirthdayModalView);
