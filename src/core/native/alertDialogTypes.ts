/**
 * One dialog button, shared by the native alerts and the web build's own dialogs.
 */
export interface AlertDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
}
