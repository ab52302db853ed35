import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getUniqueId } from '@/core/native/getUniqueId';

import { closeEventName, showEventName, toastChannel, type ToastOptions } from './toastEvents';
import { ToastItem } from './ToastItem';

export interface ToastProps {
  /** The host answers only to toasts addressed to this id; without it, only to toasts without id. */
  id?: string;
  /** Given to each of its toasts; a toast's own `style` replaces it. */
  style?: StyleProp<ViewStyle>;
}

type AcceptedToast = ToastOptions & { toastId: string };

/**
 * The host's own layer. Sheets open in a host that the sheet provider adds after the app's
 * content, as siblings of this one, so without it they paint and take touches over the toasts.
 * zIndex orders siblings on the web and Android; elevation orders them again on Android, above
 * the sheets' and headers' shadows. Native dialogs (alerts, and the centred modals' own windows)
 * still stand above, as they do over everything in the app's window.
 */
export const TOAST_LAYER = { zIndex: 1000, elevation: 100 } as const;

/**
 * Toast host. Mounted once at the root without id it shows what hooks and services raise;
 * a modal may mount its own under an id. It covers its container, whose top its toasts stand
 * under, stands above the container's other layers and lets touches through to what lies below.
 *
 * The host is a polite live region that stays mounted while it is empty: a screen reader
 * announces what is added to a region it already knows, and may miss a region that appears
 * together with its first message.
 */
export function Toast({ id, style }: ToastProps) {
  const [mounted, setMounted] = useState<AcceptedToast[]>([]);
  const [stackIds, setStackIds] = useState<string[]>([]);
  // The duplicate check must also see a toast accepted earlier in the same turn.
  const stack = useRef<AcceptedToast[]>([]);
  // The id is read once, when the host mounts.
  const [hostId] = useState(id);

  const publishStack = useCallback((next: AcceptedToast[]) => {
    stack.current = next;
    setStackIds(next.map((item) => item.toastId));
  }, []);

  useEffect(() => {
    const onShow = (options?: ToastOptions) => {
      if (!options || typeof options !== 'object') return;
      const addressedHere = hostId ? options.id === hostId : !options.id;
      if (!addressedHere) return;
      if (stack.current.some((item) => item.message === options.message)) return;
      const accepted: AcceptedToast = { ...options, toastId: getUniqueId() };
      publishStack([...stack.current, accepted]);
      setMounted((list) => [...list, accepted]);
    };
    const onCloseEvent = (toastId?: unknown) => {
      if (typeof toastId !== 'string') return;
      setMounted((list) => list.filter((item) => item.toastId !== toastId));
      // Unmounted at once it never reports its dismissal: leave the stack too.
      publishStack(stack.current.filter((item) => item.toastId !== toastId));
    };
    const subscriptions = [
      toastChannel.addListener(showEventName(hostId), onShow),
      toastChannel.addListener(closeEventName(hostId), onCloseEvent),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [hostId, publishStack]);

  const dismiss = (toastId: string) => publishStack(stack.current.filter((item) => item.toastId !== toastId));
  const remove = (toastId: string) => setMounted((list) => list.filter((item) => item.toastId !== toastId));

  return (
    <View
      testID={hostId ? `toasts-${hostId}` : 'toasts'}
      aria-live="polite"
      pointerEvents="box-none"
      style={styles.layer}
    >
      {mounted.map((item) => (
        <ToastItem
          key={item.toastId}
          index={stackIds.indexOf(item.toastId)}
          style={style}
          onDismiss={dismiss}
          onClose={remove}
          {...item}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, ...TOAST_LAYER },
});
