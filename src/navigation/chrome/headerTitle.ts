// The app core's logo title renderer, reached through one place for the stacks and the drawer.
export { useHeaderTitleLogo } from './useHeaderTitleLogo';
