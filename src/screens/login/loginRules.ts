import type { TFunction } from 'i18next';

import { EMAIL_PATTERN } from '@/components/form/emailPattern';
import type { TextInputProps } from '@/components/form/TextInput';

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

/** The e-mail field of the account forms: its texts and the keyboard for an address. */
export function emailInputProps(t: TFunction): TextInputProps {
  return {
    label: t('account:email'),
    placeholder: t('account:email_placeholder'),
    autoCapitalize: 'none',
    autoComplete: 'email',
    keyboardType: 'email-address',
    inputMode: 'email',
  };
}

/** The password field of the account forms; `autoComplete` tells a sign-in from a new account. */
export function passwordInputProps(t: TFunction, autoComplete: 'current-password' | 'new-password'): TextInputProps {
  return {
    label: t('account:password'),
    placeholder: t('account:password_placeholder'),
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoComplete,
  };
}
