export { BottomSheet, DEFAULT_SNAP_POINTS } from './BottomSheet';
export { WrapperBottomSheet } from './WrapperBottomSheet';
export { useNiceBottomSheet } from './useNiceBottomSheet';
export type { BottomSheetHandle, BottomSheetProps, WrapperBottomSheetProps } from './types';
