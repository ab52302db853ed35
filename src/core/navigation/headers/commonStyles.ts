import { StyleSheet } from 'react-native';

/** Shadows, spacers, radii and margins shared by headers, cards and feature screens. */
export const commonStyles = StyleSheet.create({
  boxShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  boxShadow_1: {
    shadowColor: 'rgba(0,0,0,1)',
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spacer: { flex: 1 },
  border_radius_8: { borderRadius: 8 },
  border_radius_12: { borderRadius: 12 },
  border_radius_16: { borderRadius: 16 },
  border_radius_24: { borderRadius: 24 },
  margin_top_8: { marginTop: 8 },
  margin_top_16: { marginTop: 16 },
  margin_top_24: { marginTop: 24 },
  margin_top_32: { marginTop: 32 },
  margin_bottom_8: { marginBottom: 8 },
  margin_bottom_16: { marginBottom: 16 },
  margin_bottom_24: { marginBottom: 24 },
  margin_bottom_32: { marginBottom: 32 },
});
