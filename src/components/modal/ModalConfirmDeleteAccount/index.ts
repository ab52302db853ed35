export { ModalConfirmDeleteAccount, type ModalConfirmDeleteAccountProps } from './ModalConfirmDeleteAccount';
