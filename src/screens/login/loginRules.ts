import type { TFunction } from 'i18next';

import { EMAIL_PATTERN } from '@/components/form/emailPattern';

export const PASSWORD_MIN_LENGTH = 5;

/** The e-mail rules of the account forms, with their messages in the current language. */
export function emailRules(t: TFunction) {
  return {
    required: t('account:blank', { field_name: t('account:email') }),
    pattern: { value: EMAIL_PATTERN, message: t('account:email_wrong_format') },
  };
}

export function passwordRules(t: TFunction) {
  return {
    required: t('account:blank', { field_name: t('account:password') }),
    minLength: { value: PASSWORD_MIN_LENGTH, message: t('account:password_minimum') },
  };
}
