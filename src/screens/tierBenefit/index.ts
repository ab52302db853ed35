export { TierBenefitScreen } from './TierBenefitScreen';
