import { create, useModal } from '@ebay/nice-modal-react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateToHomeScreen } from '@/core/navigation/navigationService';
import { useCustomer } from '@/services/customer';
import { WrapperBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/button';

/** Asks before signing out; signing out lands the shopper on a fresh home tab. */
function LogoutConfirmSheetView() {
  const { t } = useTranslation();
  const modal = useModal();
  const { handleLogout } = useCustomer();
  const [isSigningOut, setIsSigningOut] = useState(false);
  // The busy state reaches the button only on the next render; a second tap before it is dropped here.
  const signingOut = useRef(false);

  const onLogout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setIsSigningOut(true);
    try {
      await handleLogout();
      navigateToHomeScreen();
    } finally {
      signingOut.current = false;
      setIsSigningOut(false);
      void modal.hide();
    }
  };

  return (
    <WrapperBottomSheet title={t('account:logout_confirm')}>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          title={t('account:logout_confirm_button1')}
          // Keeps its name while the spinner takes the label's place.
          accessibilityLabel={t('account:logout_confirm_button1')}
          loading={isSigningOut}
          style={styles.button}
          onPress={() => void onLogout()}
        />
        <Button
          variant="plain"
          title={t('account:logout_confirm_button2')}
          disabled={isSigningOut}
          style={styles.button}
          onPress={() => void modal.hide()}
        />
      </View>
    </WrapperBottomSheet>
  );
}

const LogoutConfirmSheet = create(LogoutConfirmSheetView);
export default LogoutConfirmSheet;

const styles = StyleSheet.create({
  buttons: { gap: 16 },
  button: { alignSelf: 'stretch', height: 45 },
});
