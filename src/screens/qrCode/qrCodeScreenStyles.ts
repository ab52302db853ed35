import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { SCREEN_WIDTH } from '@/ui/skeleton';

const CARD_WIDTH = SCREEN_WIDTH / 1.3;
// Width to height 0.77; the height is set, not derived, so every platform lays it out alike.
const CARD_HEIGHT = CARD_WIDTH / 0.77;

export const qrCodeScreenStyles = StyleSheet.create({
  gradient: { flex: 1 },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'space-around' },
  cardPicture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  codeColumn: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  // The darker grey: small text on the white card needs 4.5:1.
  caption: { fontSize: 12, lineHeight: 16, color: colors.gray800, textAlign: 'center' },
  buttonBox: { width: CARD_WIDTH * 0.85 },
  button: { paddingVertical: 10 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
});
