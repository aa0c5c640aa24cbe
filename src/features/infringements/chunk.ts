// An infringement's details and its municipality steps, apart from the room's face so the web
// build can fetch them in a chunk of their own.
export { InfringementDetailsScreen } from './screens/InfringementDetailsScreen';
export { CitySelectorStep1Screen, CitySelectorStep2Screen } from './screens/CitySelectorSteps';
