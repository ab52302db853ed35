export { default as RedeemScreen } from '@/screens/RedeemScreen';
