import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/ui/skeleton';

// Room the sheet's title bar, paddings and footer take from its 90 % of the screen.
const SHEET_CHROME = 190;

// The sheet's styles and the wallet card's live together: the two show the same voucher.

export const GlobalColors = {
  color_global_blue600: '#2563EB',
  color_global_gray900: '#111827',
  color_global_gray200: '#E5E7EB',
  color_global_blue100: '#DBEAFE',
};

export const rewardInfoModalStyles = StyleSheet.create({
  scroll: { flexGrow: 0, maxHeight: Math.min(850, SCREEN_HEIGHT * 0.9) - SHEET_CHROME },
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingBottom: 16 },
  stamp: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  stampShape: { position: 'absolute', top: 0, left: 0 },
  stampContent: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  stampText: { color: '#FFFFFF', fontSize: 10, lineHeight: 12, fontWeight: '600', textAlign: 'center' },
  titleColumn: { flex: 1, gap: 8 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  codeChip: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  codeText: { color: '#FFFFFF', fontSize: 13, lineHeight: 18, fontWeight: '600' },
  qr: { alignItems: 'center', paddingVertical: 16 },
  section: { paddingVertical: 16, gap: 8 },
  sectionDivider: { borderBottomWidth: 4 },
  heading: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  line: { fontSize: 13, lineHeight: 19 },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 16 },
  footerButton: { flex: 1, minHeight: 44 },
});

const STUB_WIDTH = 72;
// 80 % of the stub, 4 to 3. Both sides are given: on the web a picture given one side and a ratio
// takes its file's own size for the other.
const TICKET_WIDTH = STUB_WIDTH * 0.8;

/** The wallet's voucher card. */
export const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row' },
  stub: { width: STUB_WIDTH, height: 100, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stubPicture: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  ticket: { width: TICKET_WIDTH, height: (TICKET_WIDTH * 3) / 4 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', padding: 12, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  info: { flex: 1, gap: 6, paddingRight: 28 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  codeChip: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2 },
  codeText: { fontSize: 12, lineHeight: 18, fontWeight: '500' },
  expiry: { fontSize: 12, lineHeight: 16 },
  useButton: { position: 'absolute', right: 4, bottom: 4, minHeight: 32, paddingHorizontal: 12 },
  useText: { fontSize: 14, fontWeight: '600' },
  badge: {
    position: 'absolute',
    right: 0,
    top: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#A6A6B0',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  badgeText: { fontSize: 11, lineHeight: 14, fontWeight: '600' },
});
