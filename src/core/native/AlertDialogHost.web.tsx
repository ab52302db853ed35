/*
 * Draws the web build's alert dialogs from the shared dialog queue, one at a time. The host shows
 * the head of the queue, and pressing a button removes that dialog by its key, which brings up the
 * next one. It must be mounted for queued dialogs to appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogQueue } from './alertDialogQueue';

/** Draws the first queued dialog over the app, as a native alert would. */
export function AlertDialogHost() {
  // Selecting just the head means that a dialog pushed behind an open one does not redraw the
  // host. It is undefined when the queue is empty.
  const dialog = useDialogQueue((s) => s.dialogs[0]);
  const dismiss = useDialogQueue((s) => s.dismiss);
  if (!dialog) return null;

  // The backdrop has no press handler, so a dialog closes through its buttons alone and needs at
  // least one.
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View style={styles.card} role="alertdialog" aria-label={dialog.title}>
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              onPress={() => {
                // The dialog leaves the queue before the handler runs, so it is gone even if the
                // handler throws, and a dialog pushed by the handler lines up behind those already
                // waiting.
                dismiss(dialog.key);
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.isPreferred && styles.preferred]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { width: 300, maxWidth: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 14, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1A73E8' },
  preferred: { fontWeight: '700' },
});
