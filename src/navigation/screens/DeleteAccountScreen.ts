export { DeleteAccountScreen } from '@/screens/deleteAccount';
