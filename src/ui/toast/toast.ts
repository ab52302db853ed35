import { translationInstance } from '@/core/i18n';

import { closeEventName, showEventName, toastChannel, type ToastOptions } from './toastEvents';

export const toast = {
  /** Shows the toast in the host that bears `options.id`, or in the hosts without id. */
  show(options: ToastOptions): void {
    toastChannel.emit(showEventName(options.id), options);
  },
  close(id?: string): void {
    toastChannel.emit(closeEventName(id));
  },
};

export function toastErrorAPI(id?: string): void {
  toast.show({ message: translationInstance.t('demoapp:toast_error_api_publish'), variant: 'danger', id });
}
