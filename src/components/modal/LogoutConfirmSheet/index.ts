export { default } from './LogoutConfirmSheet';
