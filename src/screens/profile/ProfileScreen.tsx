import { StyleSheet, View } from 'react-native';

// Holds the account tab's place in the frame until the profile screen itself is built.
export function ProfileScreen() {
  return <View testID="profile-screen" style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
