export { AlcoholCalculationScreen } from './AlcoholCalculationScreen';
export {
  AlcoholGuidedInspectionStep1Screen,
  AlcoholGuidedInspectionStep2Screen,
} from './AlcoholGuidedScreens';
export { AlcoholIntroScreen, AlcoholSignalSetScreen } from './AlcoholIntroScreen';
export { AlcoholResultScreen } from './AlcoholResultScreen';
