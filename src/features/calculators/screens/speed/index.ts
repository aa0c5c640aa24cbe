export {
  SpeedLimitCalculationStep1Screen,
  SpeedLimitCalculationStep2Screen,
  SpeedLimitIntroScreen,
} from './SpeedScreens';
export { SpeedLimitResultScreen } from './SpeedLimitResultScreen';
