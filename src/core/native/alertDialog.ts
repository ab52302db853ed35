import { Alert } from 'react-native';

import type { AlertDialogButton } from './alertDialogTypes';

export type { AlertDialogButton } from './alertDialogTypes';

/** A native alert dialog; it closes when a button is pressed. */
export function showAlertDialog(title: string, message: string, buttons: AlertDialogButton[]): void {
  Alert.alert(title, message, buttons);
}
