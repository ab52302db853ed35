export { Modal, MODAL_HIDE_DELAY } from './Modal';
export { WrapperNiceModal, MODAL_REMOVE_DELAY } from './WrapperNiceModal';
export type {
  DialogAnimationIn,
  DialogAnimationOut,
  DialogSettings,
  ModalCustomStyles,
  ModalHandle,
  ModalProps,
  WrapperNiceModalProps,
} from './types';
