import { colors } from '@/theme';
import { dangerIcon, infoCircleIcon, tickCircleIcon, warningIcon } from '@/ui/icons';

export interface ToastVariantStyle {
  backgroundColor: string;
  icon?: string;
  /** Icon and text colour on the variant's own card. */
  color: string;
  iconBackgroundColor: string;
  /** Icon and text colour of the light form, on a white card. */
  lightColor: string;
}

export const variants = {
  info: {
    backgroundColor: colors.blue700,
    icon: infoCircleIcon,
    color: colors.white,
    iconBackgroundColor: colors.blue800,
    lightColor: colors.blue700,
  },
  success: {
    backgroundColor: colors.green600,
    icon: tickCircleIcon,
    color: colors.white,
    iconBackgroundColor: colors.green700,
    lightColor: colors.green600,
  },
  warning: {
    backgroundColor: colors.yellow600,
    icon: warningIcon,
    color: colors.black,
    iconBackgroundColor: colors.yellow700,
    lightColor: colors.yellow900,
  },
  danger: {
    backgroundColor: colors.red700,
    icon: dangerIcon,
    color: colors.white,
    iconBackgroundColor: colors.red800,
    lightColor: colors.red700,
  },
  toast: {
    backgroundColor: colors.gray1000,
    color: colors.white,
    iconBackgroundColor: 'transparent',
    lightColor: colors.gray1000,
  },
} satisfies Record<string, ToastVariantStyle>;

export type ToastVariant = keyof typeof variants;

/** The row of a variant; a name outside the table is drawn as the plain "toast". */
export function variantStyle(variant: string | undefined): ToastVariantStyle {
  return Object.prototype.hasOwnProperty.call(variants, variant ?? '')
    ? variants[variant as ToastVariant]
    : variants.toast;
}
