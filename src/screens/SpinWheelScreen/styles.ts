import { Platform, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/ui/skeleton';

// The spin wheel feature's style sheets: the block, the result modal and the banner.

/** Icon side and label font size of a wheel segment, by window width. */
export function segmentSizes(screenWidth: number): { icon: number; font: number } {
  if (screenWidth < 320) return { icon: 10, font: 10 };
  if (screenWidth < 375) return { icon: 8, font: 8 };
  if (screenWidth < 411) return { icon: 10, font: 10 };
  return { icon: 14, font: 12 };
}

const sizes = segmentSizes(SCREEN_WIDTH);
// The face is not bundled: the web falls back to the system's sans-serif rather than to a serif.
export const WHEEL_LABEL_FONT =
  Platform.OS === 'web' ? '"iCielBC Cubano Normal", system-ui, sans-serif' : 'iCielBC Cubano Normal';

export const spinWheelStyles = StyleSheet.create({
  // Gives way on a short window; its wheel area is what shrinks.
  block: { width: '100%', alignItems: 'center', flexShrink: 1, minHeight: 0 },
  segment: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    marginLeft: 5,
  },
  segmentLabel: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: WHEEL_LABEL_FONT,
    fontWeight: '500',
    fontSize: sizes.font,
  },
  turnedIcon: { transform: [{ rotate: '-30deg' }], margin: 3 },
  button: {
    backgroundColor: '#BB254A',
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  buttonText: { color: '#FFFFFF', fontFamily: WHEEL_LABEL_FONT, fontSize: 24, lineHeight: 32, fontWeight: '400' },
  spinsLeft: { color: '#FFFFFF', fontWeight: '500', fontSize: 14, marginTop: 12 },
});

export const SEGMENT_ICON_SIZE = sizes.icon;

export const spinWheelModalStyles = StyleSheet.create({
  dialog: { marginHorizontal: 20 },
  body: { paddingHorizontal: 20, marginTop: 0, marginBottom: 0, alignItems: 'center' },
  content: { alignItems: 'center', marginVertical: 16 },
  picture: { width: 96, height: 112, marginBottom: 26 },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 20, marginBottom: 8, textAlign: 'center' },
  text: { lineHeight: 17, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch', paddingVertical: 12 },
  buttonText: { fontWeight: '500', lineHeight: 21 },
  // Above the body's top edge, over the dialog's corner.
  close: { position: 'absolute', top: -8, right: 16, zIndex: 2 },
});

export const spinWheelSectionStyles = StyleSheet.create({
  skeleton: { marginHorizontal: 16, marginBottom: 24 },
  banner: { height: 120, marginHorizontal: 16, marginBottom: 24, overflow: 'hidden' },
  // Sized by both sides: on the web a picture placed by its edges alone keeps its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.2, borderRadius: 8 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 46,
    paddingVertical: 16,
  },
  column: { alignItems: 'center', gap: 8 },
  title: { color: '#FFFFFF', fontWeight: '800', fontSize: 20, lineHeight: 26 },
  buttonText: { fontWeight: '500', fontSize: 12, lineHeight: 18 },
  picture: { width: 105, height: 105 },
});
