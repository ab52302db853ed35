import * as Clipboard from 'expo-clipboard';

import translationInstance from '@/core/i18n/translationInstance';
import { toast } from '@/ui/toast';

/**
 * Puts the code on the clipboard and says "Copied" once it is there. Resolves false, showing
 * nothing, without a code or when the clipboard refuses it.
 */
export async function copyVoucherCode(code: unknown): Promise<boolean> {
  if (typeof code !== 'string' || code === '') return false;
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(code);
  } catch {
    copied = false;
  }
  if (copied) toast.show({ message: translationInstance.t('integrations:copied'), variant: 'success' });
  return copied;
}
