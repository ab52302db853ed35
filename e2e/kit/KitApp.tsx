// A page of the interface kit for browser journeys: the real toast host, sheet and modal under
// the app's own providers, raised by buttons. Built only into the journeys' kit export.
import { create, show } from '@ebay/nice-modal-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideWebBootSplash } from '../../src/core/native/bootSplash';
import { BrandingProvider } from '../../src/theme';
import { WrapperBottomSheet } from '../../src/ui/bottomSheet';
import { WrapperNiceModal } from '../../src/ui/modal';
import { UiProviders } from '../../src/ui/providers';
import { Toast, toast } from '../../src/ui/toast';
import { CheckInControls, CheckInKit } from './CheckInKit';

/**
 * Kept outside the component so that a re-render of KitApp passes the provider the same object,
 * not a new one.
 */
const KIT_BRANDING = { dark_mode: false };

/**
 * Creating the sheet draws nothing. It mounts when a button below hands KitSheet to `show`, which
 * needs a modal provider already in the tree; KitModal works the same way.
 */
const KitSheet = create(() => (
  <WrapperBottomSheet title="Kit sheet">
    <Text testID="kit-sheet-body">Sheet content</Text>
  </WrapperBottomSheet>
));

const KitModal = create(() => (
  <WrapperNiceModal title="Kit modal">
    <Text testID="kit-modal-body">Modal content</Text>
  </WrapperNiceModal>
));

/**
 * The label is the button's only text, so it is also the accessible name by which a journey can
 * find the button. Two buttons with one label could not be told apart.
 */
function KitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The empty dependency list runs the splash call once, after the first mount. React would take a
 * function returned by that call as the cleanup.
 */
export function KitApp() {
  // No start-up gate here: the page is ready as soon as it draws.
  useEffect(hideWebBootSplash, []);
  // The toast host comes after the page view but under the same providers, so it shares their
  // context and its place in the layout does not depend on the page's padding.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BrandingProvider branding={KIT_BRANDING}>
          <CheckInKit>
            <UiProviders>
              <View style={styles.page} testID="kit-root">
                <KitButton label="Success toast" onPress={() => toast.show({ message: 'Points redeemed', variant: 'success' })} />
                <KitButton label="Danger toast" onPress={() => toast.show({ message: 'Please try again later', variant: 'danger' })} />
                <KitButton label="Open sheet" onPress={() => void show(KitSheet)} />
                <KitButton label="Open modal" onPress={() => void show(KitModal)} />
                <CheckInControls />
              </View>
              <Toast />
            </UiProviders>
          </CheckInKit>
        </BrandingProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * In `page`, `paddingTop` wins over `padding`: 120 above the buttons, 24 on the other three sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 24, gap: 12, paddingTop: 120 },
  button: { padding: 12, borderWidth: 1, borderColor: '#999999', borderRadius: 8 },
});
