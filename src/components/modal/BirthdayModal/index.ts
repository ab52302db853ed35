export { BirthdayModal } from './BirthdayModal';
export type { BirthdayModalProps } from './BirthdayModal';
