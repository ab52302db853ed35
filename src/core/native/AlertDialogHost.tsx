/** Native builds use the platform's alert dialogs; there is nothing to host. */
export function AlertDialogHost() {
  return null;
}
