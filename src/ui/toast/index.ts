export { toast, toastErrorAPI } from './toast';
export { CLOSE_TOAST_MESSAGE, SHOW_TOAST_MESSAGE, closeEventName, showEventName } from './toastEvents';
export type { ToastOptions } from './toastEvents';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { ToastItem } from './ToastItem';
export type { ToastItemProps } from './ToastItem';
export { variants } from './variants';
export type { ToastVariant, ToastVariantStyle } from './variants';
