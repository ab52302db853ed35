/*
 * Supplies the two kinds of tab item the navigator chooses between: the round QR button, and an
 * ordinary icon whose entry fields are passed on to TabBarIcon.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { bottomTabQrCodeIcon } from '@/ui/icons';

import type { BottomTabEntry } from './BottomTabList';
import { TabBarIcon } from './TabBarIcon';

/** The raised round QR button: black with a white glyph whatever the focus. */
export function renderQrCodeTabBarItem() {
  return (
    <View testID="tab-qr-button" style={styles.qrButton}>
      <SvgXml xml={bottomTabQrCodeIcon} color="#FFFFFF" fill="#FFFFFF" />
    </View>
  );
}

export function renderTabBarIcon(entry: BottomTabEntry, focused: boolean, color: string) {
  return <TabBarIcon iconName={entry.icon} iconColor={color} xml={entry.xml} focused={focused} />;
}

/**
 * A radius of half the 60 width makes the circle. The transform lifts it by 20 without changing
 * the space it takes in the layout.
 */
const styles = StyleSheet.create({
  qrButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -20 }],
  },
});
