import type { CustomerRecord } from '@/core/stores/useAppStore';
import type { QrCustomerForm } from '@/components/blocks/QrCodeBlock';
import { cleanShopifyPrefix } from '@/services/shopifyId';

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The signed-in shopper's own code for the staff: the numeric Shopify id as text, then e-mail and
 * names as stored. A guest has no code.
 */
export function customerQrCode(customer: CustomerRecord | null | undefined): QrCustomerForm | null {
  const stored: unknown = customer?.id;
  const id = typeof stored === 'string' || typeof stored === 'number' ? cleanShopifyPrefix(stored) : '';
  if (id === '') return null;
  return {
    customer: {
      id,
      email: textOrAbsent(customer?.email),
      firstName: textOrAbsent(customer?.firstName),
      lastName: textOrAbsent(customer?.lastName),
    },
  };
}
