/*
 * Explains the deletion and carries it out only after a second confirmation. The outline button
 * merely opens the sheet; confirming there checks for a signed-in customer and then runs the
 * customer service's deletion through the single-flight wrapper. Nothing here reacts to the
 * result, so after a failure the screen stays as it is.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalConfirmDeleteAccount } from '@/components/modal/ModalConfirmDeleteAccount';
import { useAppStore } from '@/core/stores/useAppStore';
import { useCustomer } from '@/services/customer';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';

import { useSingleFlight } from './useSingleFlight';

/** What deleting the account means, and the way to do it after one more question. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { isLoadingCustomer, handleDeleteCustomer } = useCustomer();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // The wrapper keeps its running flag in a ref, so the lock holds across renders even when
  // `handleDeleteCustomer` is a new function.
  const deleteOnce = useSingleFlight(handleDeleteCustomer);

  // Reads the store at the moment of the press, not the customer known at the last render.
  const onConfirm = () => {
    // A guest who reached this screen has nothing to delete.
    if (!useAppStore.getState().customer?.id) return;
    // Not awaited: the wrapper swallows a rejection, so no unhandled one can arise.
    void deleteOnce();
  };

  // The labels go in crosswise: `textConfirm` is the one that keeps the account and `textCancel`
  // the one that deletes it, and `onConfirm` runs from the button labelled "Delete account".
  return (
    <View testID="delete-account-screen" style={styles.screen}>
      <View>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          {t('account:delete_account_confirm')}
        </Text>
        <Text style={[styles.description, { color: theme.text }]}>{t('account:delete_account_confirm_description')}</Text>
      </View>
      <Button
        variant="outline"
        title={t('account:delete_account')}
        accessibilityLabel={t('account:delete_account')}
        loading={isLoadingCustomer}
        style={styles.button}
        onPress={() => setIsConfirmOpen(true)}
      />
      <ModalConfirmDeleteAccount
        visible={isConfirmOpen}
        setVisible={setIsConfirmOpen}
        textHeader={t('account:delete_account_confirm')}
        textConfirm={t('account:keep_account')}
        textCancel={t('account:delete_account')}
        onConfirm={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingVertical: 40, paddingHorizontal: 16 },
  title: { fontSize: 25, fontWeight: '500', marginBottom: 20 },
  description: { fontSize: 15, lineHeight: 25, fontWeight: '400' },
  button: { alignSelf: 'stretch', height: 45 },
});
