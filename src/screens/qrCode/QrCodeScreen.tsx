/*
 * Shows the stored customer's code on a card over a dark gradient. The customer comes from the app
 * store, customerQrCode turns it into the code's data, or null for a guest, and QrCodeBlock draws
 * the result. The screen also sets the status bar style to suit the gradient's upper end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QrCodeBlock } from '@/components/blocks/QrCodeBlock';
import { useAppStore } from '@/core/stores/useAppStore';
import { bottomTabHeight } from '@/navigation/bottomTab/bottomTabHeight';
import { isDarkColor, useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { applyRewardIcon, rightArrowIcon, SvgIcon } from '@/ui/icons';

import backgroundImage from '@/assets/images/qr_code_background_image.png';

import { customerQrCode } from './customerQrCode';
import { qrCodeScreenStyles as styles } from './qrCodeScreenStyles';
import { useFocusStatusBar } from './useFocusStatusBar';

/**
 * This end lies behind the status bar, so it also decides the bar's style below; changing it may
 * switch the bar's text between light and dark.
 */
const GRADIENT_TOP = '#060606';
const GRADIENT_BOTTOM = '#666666';

/** The QR tab: the shopper's own code for the staff, on a dark gradient. */
export function QrCodeScreen() {
  const { theme } = useTheme();
  // Selecting just the customer rerenders the screen on sign-in or sign-out, which matters because
  // a tab can stay mounted through both.
  const customer = useAppStore((state) => state.customer);
  const tabBarHeight = bottomTabHeight();
  useFocusStatusBar(isDarkColor(GRADIENT_TOP) ? 'light-content' : 'dark-content');

  // Used for the button's text as well as its arrow, with a dark grey if the theme has no text
  // colour.
  const arrowColor = theme.text || '#212121';

  // The gradient runs from y 1 to y 0, that is upwards, so the first colour listed is the one at
  // the bottom. The bottom margin lifts the centred card clear of the tab bar: a bar of 60 gives a
  // margin of 160.
  return (
    <LinearGradient
      testID="qr-code-screen"
      colors={[GRADIENT_BOTTOM, GRADIENT_TOP]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.gradient}
    >
      <SafeAreaView style={[styles.safeArea, { marginBottom: tabBarHeight + 100 }]}>
        <View style={styles.card}>
          <Image source={backgroundImage} resizeMode="contain" style={styles.cardPicture} />
          <View style={styles.codeColumn}>
            <Text style={styles.caption}>Please give this code to the staff</Text>
            <QrCodeBlock codeData={customerQrCode(customer)} />
            <Text style={styles.caption}>Automatically update after 50 seconds.</Text>
          </View>
          <View style={styles.buttonBox}>
            {/* Nothing to apply yet: the button only answers the tap. */}
            <Button variant="plain" accessibilityLabel="Apply Reward" style={styles.button}>
              <View style={styles.buttonRow}>
                <SvgIcon xml={applyRewardIcon} width={24} height={24} />
                <Text style={[styles.buttonText, { color: arrowColor }]}>Apply Reward</Text>
                <SvgIcon xml={rightArrowIcon} width={10} height={16} color={arrowColor} />
              </View>
            </Button>
          </View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
