import { Alert } from 'react-native';

export interface AlertDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
}

/** A native alert dialog; it closes when a button is pressed. */
export function showAlertDialog(title: string, message: string, buttons: AlertDialogButton[]): void {
  Alert.alert(title, message, buttons);
}
