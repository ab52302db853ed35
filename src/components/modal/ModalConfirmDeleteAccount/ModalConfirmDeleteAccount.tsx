/*
 * Asks for confirmation in a bottom sheet whose visibility belongs to the owner. Each way of
 * closing calls `setVisible(false)`, and the sheet goes away once the owner passes the new
 * `visible` back. Callbacks go by button position: the filled button shows `textConfirm` and runs
 * `onCancel`, the outlined one shows `textCancel` and runs `onConfirm`. Closing through the
 * modal's own `onClose` runs neither.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { Modal } from '@/ui/modal';

export interface ModalConfirmDeleteAccountProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Runs after the second button. */
  onConfirm?: () => void;
  /** Runs after the first button. */
  onCancel?: () => void;
  textHeader: string;
  /** The first, filled button. */
  textConfirm: string;
  /** The second, outlined button. */
  textCancel: string;
}

/**
 * Takes finite numbers only, 0 included for square corners; a text such as "12", NaN or a missing
 * value gives 8.
 */
const radiusOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 8);

/**
 * The bottom sheet that asks before an account is deleted. Its owner shows and hides it through
 * `visible`, not through the modal manager.
 */
export function ModalConfirmDeleteAccount({
  visible,
  setVisible,
  onConfirm,
  onCancel,
  textHeader,
  textConfirm,
  textCancel,
}: ModalConfirmDeleteAccountProps) {
  const { theme } = useTheme();
  // The sheet's own flag follows `visible` whenever that changes.
  const [shown, setShown] = useState(visible);
  const [followed, setFollowed] = useState(visible);
  // Adjusts the state during render, so React renders again before it shows the outdated flag.
  // `followed` has to be updated too, or the condition would stay true and the renders would loop:
  // when `visible` goes from false to true, both flags become true and the next pass skips this
  // block.
  if (followed !== visible) {
    setFollowed(visible);
    setShown(visible);
  }

  // Only asks the owner to hide; an owner that ignores the call keeps the sheet open.
  const close = () => setVisible(false);
  const radius = { borderRadius: radiusOf(theme.button_border_radius) };

  return (
    <Modal
      visible={shown}
      onClose={close}
      isBottom
      customStyles={{ modalBody: styles.body }}
      dialogProps={{ 'aria-label': textHeader }}
      modalProps={{ animationInTiming: 500, animationOutTiming: 500, backdropTransitionOutTiming: 1000 }}
    >
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: theme.background }}>
        <Text accessibilityRole="header" style={[styles.header, { color: theme.primary_text_color || theme.text }]}>
          {textHeader}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.first, radius, { backgroundColor: theme.button_background_color || theme.primary }]}
          onPress={() => {
            // Hiding is requested before the callback, so a callback that throws does not prevent
            // it.
            close();
            onCancel?.();
          }}
        >
          <Text style={[styles.firstLabel, { color: theme.button_text_color || '#FFFFFF' }]}>{textConfirm}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.second, radius]}
          onPress={() => {
            // Same order as above: the owner hears about the closing first, then `onConfirm`
            // starts its work.
            close();
            onConfirm?.();
          }}
        >
          <Text style={[styles.secondLabel, { color: theme.primary_text_color || theme.text }]}>{textCancel}</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, marginTop: 0, marginBottom: 0 },
  header: { textAlign: 'center', fontWeight: '600', fontSize: 18, marginTop: 20, marginBottom: 26 },
  button: { marginHorizontal: 16, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  first: { marginBottom: 16 },
  second: { borderWidth: 1, borderColor: '#EDEEEF', marginBottom: 40 },
  firstLabel: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  secondLabel: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
