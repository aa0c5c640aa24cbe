import { reactNavigationIntegration } from '@sentry/react-native';

/**
 * The crash reporter's navigation tracing, created once for the process: the root hands this
 * same object to the reporter's initialisation and the container registers itself when ready.
 */
export const navigationIntegration = reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});
