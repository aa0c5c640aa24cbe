import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one application-wide handle on the navigation container, created when this module
 * loads and attached by the container. Code outside screens (item navigation, the link
 * arrow) acts through it, and does nothing while the container is not ready.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
