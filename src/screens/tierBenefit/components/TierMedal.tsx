import { View } from 'react-native';

/** The tier medal of the header card, 88 by 88. */
export function TierMedal() {
  return <View style={{ width: 88, height: 88 }} />;
}
