import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { queryClient } from '@/core/query';
// Loading error reporting starts its client, before any screen can fail.
import { ErrorBoundary } from '@/core/sentry';

// The boot splash stays until the app has something to show: the home screen or the retry view.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <ErrorBoundary>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppNavigator />
          </SafeAreaProvider>
        </QueryClientProvider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
