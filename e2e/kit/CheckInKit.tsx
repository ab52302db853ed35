// The daily check-in modal on the kit page: the shop information from the stand-in, a sign-in
// per demo shopper through the customer session, and a button that opens the modal by name.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isApiFailure } from '../../src/core/api/types';
import { buildConfig } from '../../src/core/config';
import { getShopInfo } from '../../src/core/services/shopInfo/shopInfoApi';
import { useShopInfoStore } from '../../src/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '../../src/core/stores/useAppStore';
import { showDailyCheckInModal } from '../../src/components/modal/DailyCheckInModal';
import { useCustomer } from '../../src/services/customer';

/**
 * Created once for the module, so re-rendering keeps the cache. A failed query is not tried again,
 * and an answer counts as fresh for 300000 ms, which is five minutes.
 */
const kitQueryClient = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 300000 } } });

/**
 * The names serve as React keys and as button labels, such as "Sign in as Ava", so they must be
 * unique.
 */
const SHOPPERS = [
  { name: 'Ava', email: 'ava@kestrola-demo.example' },
  { name: 'Noah', email: 'noah@kestrola-demo.example' },
];

function KitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export function CheckInControls() {
  const { handleLogin } = useCustomer();
  // Selects the id alone, so other changes in the app store do not redraw the controls.
  const customerId = useAppStore((state) => state.customer?.id ?? '');
  const [shopReady, setShopReady] = useState(false);
  useEffect(() => {
    void getShopInfo({ shopifyDomain: buildConfig.SHOPIFY_DOMAIN }).then((result) => {
      // After a failed answer `shopReady` stays false and no controls are drawn.
      if (isApiFailure(result)) return;
      // The store is filled before `shopReady` turns true, so the shop information is in place
      // when the buttons can first be pressed.
      useShopInfoStore.setState({ shopInfo: result.data.data });
      setShopReady(true);
    });
  }, []);
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!shopReady) return null;
  return (
    <View style={styles.section}>
      <Text testID="kit-signed-in-as">{customerId ? `Signed in: ${String(customerId)}` : 'Guest'}</Text>
      {SHOPPERS.map(({ name, email }) => (
        <KitButton
          key={name}
          label={`Sign in as ${name}`}
          onPress={() => void handleLogin({ email, password: 'Password123!' }).catch(() => undefined)}
        />
      ))}
      <KitButton label="Open check-in modal" onPress={() => void showDailyCheckInModal()} />
    </View>
  );
}

/** The query cache of the kit page; the modal and the controls read it. */
export function CheckInKit({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={kitQueryClient}>{children}</QueryClientProvider>;
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  button: { padding: 12, borderWidth: 1, borderColor: '#999999', borderRadius: 8 },
});
