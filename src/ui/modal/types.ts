import type { ReactNode, Ref } from 'react';
import type { ModalProps as NativeModalProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type DialogAnimationIn = 'slideInUp' | 'fadeIn';
export type DialogAnimationOut = 'slideOutDown' | 'fadeOut';

/** Settings of the dialog itself; a holder's `modalProps` are laid over the defaults. */
export interface DialogSettings {
  animationIn?: DialogAnimationIn;
  animationOut?: DialogAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** `null` turns swiping off. */
  swipeDirection?: 'down' | null;
  /** Distance in points a swipe must travel to close; by default 30 % of the dialog's height. */
  swipeThreshold?: number;
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
}

export interface ModalCustomStyles {
  modal?: StyleProp<ViewStyle>;
  safeArea?: StyleProp<ViewStyle>;
  modalBody?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
}

export interface ModalProps {
  visible?: boolean;
  children?: ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
  presentationStyle?: NativeModalProps['presentationStyle'];
  /** Called when the dialog asks to close, and by the title bar's close button. */
  onClose?: () => void;
  /** Called 500 ms after `onClose` when the dialog asks to close. */
  onModalHide?: () => void;
  customStyles?: ModalCustomStyles;
  modalProps?: DialogSettings;
  /** Docked at the bottom and closed by a swipe down (default), or centred without swipe. */
  isBottom?: boolean;
  fullScreen?: boolean;
  /**
   * View props of the dialog element itself (on the web, the element with the dialog role), such
   * as its accessible name: `{ 'aria-label': title }` for a dialog that draws its own title.
   */
  dialogProps?: Omit<ViewProps, 'children' | 'style'>;
}

export interface ModalHandle {
  closeModal: () => void;
}

export interface WrapperNiceModalProps extends ModalProps {
  /** When false, `closeModal` only hides the entry and keeps it mounted. */
  removeModal?: boolean;
  ref?: Ref<ModalHandle>;
}
