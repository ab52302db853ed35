import { create } from '@ebay/nice-modal-react';
import { isValidElement, useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { WrapperNiceModal } from '@/ui/modal';

export interface GreetingModalProps {
  /** A text is set in bold; an element is shown as it is. */
  title?: ReactNode;
  textConfirm?: string;
  textCancel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** A centred note with a confirm and a cancel button; the caller's actions decide what closes. */
export function GreetingModalView({ title, textConfirm, textCancel, onConfirm, onCancel }: GreetingModalProps) {
  const t = useLoyaltyTranslate();
  const { theme } = useTheme();
  const radius = typeof theme.border_radius === 'number' && theme.border_radius > 0 ? theme.border_radius : 8;
  const heading = isValidElement(title) ? title : <Text style={styles.title}>{title === undefined || title === null ? '' : String(title)}</Text>;
  // A screen reader names the dialog by what its title says, a text or the caller's element.
  const headingId = useId();
  return (
    <WrapperNiceModal
      isBottom={false}
      customStyles={{ modal: styles.frame, safeArea: { borderRadius: radius }, modalBody: styles.body }}
      dialogProps={{ 'aria-labelledby': headingId }}
    >
      <View style={styles.column}>
        <View nativeID={headingId}>{heading}</View>
        <Button title={textConfirm ?? t('common:button_remove')} onPress={onConfirm} style={styles.button} />
        <Button title={textCancel ?? t('common:button_cancel')} variant="plain" onPress={onCancel} style={styles.button} />
      </View>
    </WrapperNiceModal>
  );
}

export const GreetingModal = create(GreetingModalView);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16 },
  body: { paddingVertical: 24 },
  column: { alignItems: 'center', gap: 16 },
  title: { fontWeight: '600', fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
