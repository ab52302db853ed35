import type { MobileAlert } from '@/core/services/shopInfo/types';
import { useAppStore } from '@/core/stores/useAppStore';

import { showAlertDialog, type AlertDialogButton } from './alertDialog';
import { isShopLink, openExternalLink } from './openExternalLink';

const isWarning = (alert: MobileAlert) => alert.type === 'warning';

// Read at press time, so answers to several dialogs of one batch all stay recorded.
function markAnswered(alert: MobileAlert): void {
  if (!isWarning(alert)) return;
  const { mobileAlertRead, setAppStore } = useAppStore.getState();
  setAppStore({ mobileAlertRead: [...mobileAlertRead, alert.id] });
}

/** Shows one alert at once, answered before or not. */
export function showAlertAdmin(alert: MobileAlert): void {
  const buttons: AlertDialogButton[] = [];
  if (isWarning(alert)) {
    buttons.push({ text: alert.cta_cancel ?? '', style: 'cancel', onPress: () => markAnswered(alert) });
  }
  buttons.push({
    text: alert.cta_action,
    isPreferred: true,
    onPress: () => {
      markAnswered(alert);
      if (alert.link) void openExternalLink(alert.link, isShopLink);
    },
  });
  showAlertDialog(alert.title, alert.description, buttons);
}

/** Requests a dialog for every alert that is not an answered warning; "select" targets go last. */
export async function showAlertMobileApp(alerts?: MobileAlert[] | null): Promise<void> {
  const answered = useAppStore.getState().mobileAlertRead;
  if (!Array.isArray(alerts)) return;
  // One malformed entry of the shop's list must not keep the others from showing.
  const open = alerts.filter(
    (alert) => typeof alert === 'object' && alert !== null && !answered.includes(alert.id),
  );
  const ordered = [
    ...open.filter((alert) => alert.target !== 'select'),
    ...open.filter((alert) => alert.target === 'select'),
  ];
  ordered.forEach(showAlertAdmin);
}
