import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, type StatusBarStyle } from 'react-native';

import translationInstance from '@/core/i18n/translationInstance';
import { MiddlewaresWrapper } from '@/core/middlewares/MiddlewaresWrapper';
import { MoneyFormatterProvider, moneyFormatter } from '@/core/money';
import { AlertDialogHost } from '@/core/native/AlertDialogHost';
import { useBranding } from '@/core/services/appDesign/useBranding';
import { BrandingProvider, isDarkColor } from '@/theme';
import { useTheme } from '@/theme/app';
import { UiProviders } from '@/ui/providers';
import { Toast } from '@/ui/toast';

import { navigationRef } from './navigationService';
import { StackNavigator } from './StackNavigator';

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors }, fonts: { ...DefaultTheme.fonts } };

/** Hands the stored branding to the theme, again whenever a new one is stored. */
export function VantrelUniversalProvider({ children }: { children?: ReactNode }) {
  const { branding } = useBranding();
  return <BrandingProvider branding={branding}>{children}</BrandingProvider>;
}

export function statusBarStyleFor(color: string | undefined): StatusBarStyle {
  return isDarkColor(color) ? 'light-content' : 'dark-content';
}

export function AppNavigator() {
  const { theme } = useTheme();
  // No font file is loaded at the start: every text draws in the platform's own face, and a
  // screen whose text names a face of its own loads it there.
  const headerColor = theme.header_background_color;

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <MoneyFormatterProvider formatter={moneyFormatter}>
        <I18nextProvider i18n={translationInstance}>
          <VantrelUniversalProvider>
            <UiProviders>
              <MiddlewaresWrapper>
                <StatusBar animated backgroundColor={headerColor} barStyle={statusBarStyleFor(headerColor)} />
                <StackNavigator />
                <Toast />
                <AlertDialogHost />
              </MiddlewaresWrapper>
            </UiProviders>
          </VantrelUniversalProvider>
        </I18nextProvider>
      </MoneyFormatterProvider>
    </NavigationContainer>
  );
}
