export { QrCodeScreen } from '@/screens/qrCode/QrCodeScreen';
