/*
 * Lays out one earning card as a picture box beside a content box that takes the remaining width.
 * The texts stretch inside it and push the button to the far edge; the dimming style goes on the
 * row and so fades both boxes.
 */
import { StyleSheet } from 'react-native';

export const earnPointsItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  disabled: { opacity: 0.6 },
  pictureBox: { borderRadius: 12, padding: 12, alignItems: 'center', justifyContent: 'center' },
  contentBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 12,
  },
  texts: { flex: 1, gap: 8 },
  title: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: '#FFF7E0',
  },
  pillText: { fontSize: 12, fontWeight: '600', color: '#38383D' },
  button: { minWidth: 64, minHeight: 34, borderRadius: 6 },
  buttonLabel: { fontSize: 14, fontWeight: '900' },
});
