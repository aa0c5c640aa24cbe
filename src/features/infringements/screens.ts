// The infringement room's route screens, for the screens registry only.
export { InfringementsMultipleScreen } from './screens/InfringementsMultipleScreen';
export { InfringementsSearchScreen } from './screens/InfringementsSearchScreen';
export { InfringementDetailsScreen } from './screens/InfringementDetailsScreen';
export { CitySelectorStep1Screen, CitySelectorStep2Screen } from './screens/CitySelectorSteps';
