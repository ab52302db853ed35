import { DeviceEventEmitter, type StyleProp, type ViewStyle } from 'react-native';

import type { ToastVariant } from './variants';

export interface ToastOptions {
  /** The text shown; also what the duplicate check compares. */
  message: string;
  variant?: ToastVariant;
  /** Addresses the host mounted with this id; without it, the hosts without id. */
  id?: string;
  /** Milliseconds on screen; 3000 when absent or 0. */
  duration?: number;
  /** White card, text and icons in the variant's light colour. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Set by the host that accepts the toast. */
  toastId?: string;
}

export const SHOW_TOAST_MESSAGE = 'SHOW_TOAST_MESSAGE';
export const CLOSE_TOAST_MESSAGE = 'CLOSE_TOAST_MESSAGE';

export const showEventName = (hostId?: string) => (hostId ? `${SHOW_TOAST_MESSAGE}-${hostId}` : SHOW_TOAST_MESSAGE);
export const closeEventName = (hostId?: string) => (hostId ? `${CLOSE_TOAST_MESSAGE}-${hostId}` : CLOSE_TOAST_MESSAGE);

/** The app-wide event channel: delivery is synchronous, inside `emit`. */
export const toastChannel = DeviceEventEmitter;
