/*
 * Draws a row of three parts in one colour: the notch picture at its fixed width, and a strip on
 * either side that stretches over the remaining width. It takes no touches, so it cannot block the
 * tab buttons.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { NOTCH_HEIGHT, NOTCH_WIDTH, notch_bottom_bar } from '@/assets/images/notchBottomBar';
import { useTheme } from '@/theme';

/** The bar's background picture, in the colour the branding gives the bottom bar. */
export function CustomTabBar() {
  const { theme } = useTheme();
  // The card colour steps in just for null or undefined.
  const color = theme.bottom_background_color ?? theme.card;
  return (
    <View testID="tab-bar-background" style={styles.picture} pointerEvents="none">
      <View style={[styles.side, { backgroundColor: color }]} />
      <SvgXml xml={notch_bottom_bar} width={NOTCH_WIDTH} height={NOTCH_HEIGHT} color={color} />
      <View style={[styles.side, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: NOTCH_HEIGHT,
    flexDirection: 'row',
  },
  side: { flex: 1, height: NOTCH_HEIGHT },
});
