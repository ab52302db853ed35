import type { AlertDialogButton } from './alertDialogTypes';
import { useDialogQueue } from './alertDialogQueue';

export type { AlertDialogButton } from './alertDialogTypes';

// react-native-web's Alert shows nothing, so the web build draws its own dialogs.
export function showAlertDialog(title: string, message: string, buttons: AlertDialogButton[]): void {
  useDialogQueue.getState().push({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] });
}
