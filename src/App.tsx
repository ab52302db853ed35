import { View } from 'react-native';

export function App() {
  return <View style={{ flex: 1 }} testID="app-root" />;
}
