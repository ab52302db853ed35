import type { TFunction } from 'i18next';

import type { CustomerUserError } from '@/services/customer';
import { toast } from '@/ui/toast';

export type RegisterField = 'firstName' | 'lastName' | 'email' | 'password';

export const REGISTER_FIELD_LABEL_KEYS: Record<RegisterField, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  password: 'password',
};

/** A field's display name: its label in the current language. */
export function fieldDisplayName(field: string, t: TFunction): string {
  const key = REGISTER_FIELD_LABEL_KEYS[field as RegisterField] ?? field;
  return t(`account:${key}`);
}

type Outcome = { kind: 'field'; key: string; onEmail?: true } | { kind: 'toast'; key: string; withEmail?: true };

// How each of Shopify's customer error codes is shown on the registration form.
const OUTCOMES: Record<string, Outcome> = {
  BAD_DOMAIN: { kind: 'field', key: 'account:bad_domain', onEmail: true },
  CONTAINS_HTML_TAGS: { kind: 'field', key: 'account:contains_html_tags' },
  CONTAINS_URL: { kind: 'field', key: 'account:contains_url' },
  CUSTOMER_DISABLED: { kind: 'toast', key: 'account:customer_disabled', withEmail: true },
  INVALID: { kind: 'field', key: 'account:invalid' },
  INVALID_MULTIPASS_REQUEST: { kind: 'toast', key: 'account:invalid_multipass_request' },
  PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE: { kind: 'field', key: 'account:password_starts_or_ends_with_whitespace' },
  TAKEN: { kind: 'field', key: 'account:taken' },
  TOKEN_INVALID: { kind: 'toast', key: 'account:token_invalid' },
  TOO_LONG: { kind: 'field', key: 'account:too_long' },
  TOO_SHORT: { kind: 'field', key: 'account:too_short' },
  UNIDENTIFIED_CUSTOMER: { kind: 'toast', key: 'account:unidentified_customer' },
};
const OTHERWISE: Outcome = { kind: 'toast', key: 'account:toast_create_customer_limit_exceeded' };

export interface FieldErrorContext {
  t: TFunction;
  /** Puts a message under a field (any name: one the form lacks shows nowhere). */
  setError: (field: string, error: { type: string; message: string }) => void;
  /** The e-mail as typed, for the disabled-account message. */
  email: string;
}

/** The field a user error is about: the second step of its path, else the e-mail. */
export function userErrorField(error: Partial<CustomerUserError> | undefined): string {
  const path = Array.isArray(error?.field) ? error.field : [];
  const name = path[1];
  return typeof name === 'string' && name ? name : 'email';
}

/** Shows why the shop refused a registration: under the field concerned, or as a toast. */
export function fieldErrorMessage(reason: unknown, { t, setError, email }: FieldErrorContext): void {
  const first = Array.isArray(reason) ? (reason[0] as Partial<CustomerUserError> | undefined) : undefined;
  const code = first && typeof first === 'object' && typeof first.code === 'string' ? first.code : '';
  const outcome = (first && Object.prototype.hasOwnProperty.call(OUTCOMES, code) ? OUTCOMES[code] : undefined) ?? OTHERWISE;

  if (outcome.kind === 'toast') {
    const message = outcome.withEmail ? t(outcome.key, { field_name: email }) : t(outcome.key);
    toast.show({ message, variant: 'danger' });
    return;
  }
  const field = outcome.onEmail ? 'email' : userErrorField(first);
  setError(field, { type: code, message: t(outcome.key, { field_name: fieldDisplayName(field, t) }) });
}
