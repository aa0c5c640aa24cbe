// The calculators' route screens (the tab "Mais" stack), for the screens registry only.
export { AlcoholCalculationScreen } from './screens/alcohol/AlcoholCalculationScreen';
export {
  AlcoholGuidedInspectionStep1Screen,
  AlcoholGuidedInspectionStep2Screen,
} from './screens/alcohol/AlcoholGuidedScreens';
export { AlcoholIntroScreen, AlcoholSignalSetScreen } from './screens/alcohol/AlcoholIntroScreen';
export { AlcoholResultScreen } from './screens/alcohol/AlcoholResultScreen';
export {
  LicensingIntroScreen,
  LicensingScreen,
  LicensingStep1Screen,
} from './screens/licensing/LicensingScreens';
export { LicensingResultScreen } from './screens/licensing/LicensingResultScreen';
export { LicensingStep2Screen } from './screens/licensing/LicensingStep2Screen';
export {
  SpeedLimitCalculationStep1Screen,
  SpeedLimitCalculationStep2Screen,
  SpeedLimitIntroScreen,
} from './screens/speed/SpeedScreens';
export { SpeedLimitResultScreen } from './screens/speed/SpeedLimitResultScreen';
export { TowingHitchScreen } from './screens/towing/TowingHitchScreen';
export { TowingHitchResultScreen } from './screens/towing/TowingHitchResultScreen';
