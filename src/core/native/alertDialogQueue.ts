import { createStore } from '@/core/store';

import type { AlertDialogButton } from './alertDialogTypes';

export interface QueuedDialog {
  key: number;
  title: string;
  message: string;
  buttons: AlertDialogButton[];
}

interface DialogQueueState {
  dialogs: QueuedDialog[];
  push: (dialog: Omit<QueuedDialog, 'key'>) => void;
  dismiss: (key: number) => void;
}

let nextKey = 1;

/** Dialogs waiting to be drawn by the web's own dialog host, first one on top. */
export const useDialogQueue = createStore<DialogQueueState>((set) => ({
  dialogs: [],
  push: (dialog) =>
    set((draft) => {
      draft.dialogs.push({ ...dialog, key: nextKey++ });
    }),
  dismiss: (key) =>
    set((draft) => {
      draft.dialogs = draft.dialogs.filter((d) => d.key !== key);
    }),
}));
