export { AlertDialogHost } from './AlertDialogHost';
export { showAlertDialog, type AlertDialogButton } from './alertDialog';
export { dynamicSplashBridge, type SplashConfig } from './dynamicSplashBridge';
export { getUniqueId } from './getUniqueId';
export { isShopLink, isWebLink, openExternalLink } from './openExternalLink';
export { showAlertAdmin, showAlertMobileApp } from './shopAlerts';
