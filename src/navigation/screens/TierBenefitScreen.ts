export { TierBenefitScreen } from '@/screens/tierBenefit';
