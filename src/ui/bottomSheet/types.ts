import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What `BottomSheet` hands its holder. */
export interface BottomSheetHandle {
  /** Presents the sheet; `data` reaches a render-function child as it presents. */
  show: (data?: Record<string, unknown>) => void;
  dismiss: () => void;
}

export interface BottomSheetProps extends Omit<BottomSheetModalProps, 'children' | 'snapPoints'> {
  children?: ReactNode;
  /** Heights as percentages of the screen or points; ["50%", "80%", "90%"] when not given. */
  snapPoints?: (string | number)[];
  /** When given, a header with the title and a close button takes the drag handle's place. */
  title?: string;
  enableBackdropToClose?: boolean;
  onPressBackDrop?: () => void;
  headerLeft?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

export interface WrapperBottomSheetProps extends Omit<BottomSheetProps, 'ref' | 'title'> {
  /** The title bar's text, and the name a screen reader gives the sheet's dialog. */
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
}
