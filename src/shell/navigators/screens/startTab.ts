// The start tab's screens: drawn at the first paint, so the web build ships them in its start
// bundle, while the rest of their room's screens.ts comes in the room's chunk.
export { InfringementsMultipleScreen } from '../../../features/infringements/screens/InfringementsMultipleScreen';
export { InfringementsSearchScreen } from '../../../features/infringements/screens/InfringementsSearchScreen';
