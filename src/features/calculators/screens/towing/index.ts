export { TowingHitchScreen } from './TowingHitchScreen';
export { TowingHitchResultScreen } from './TowingHitchResultScreen';
