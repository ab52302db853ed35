import { StyleSheet, View } from 'react-native';

// Holds the QR tab's place in the frame until the QR screen itself is built.
export function QrCodeScreen() {
  return <View testID="qr-code-screen" style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
