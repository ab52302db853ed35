import { StyleSheet } from 'react-native';

/** The white sheet with curved top corners that the list is drawn on, over the header. */
export const tierBenefitStyles = StyleSheet.create({
  whiteContainer: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
