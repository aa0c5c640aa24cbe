// The screens registry: every room's route screens, one loader per screen, for the stacks'
// `getComponent`. It names no screen itself: a stack entry names it in its room's screens.ts.
export { prefetchRooms, rooms } from './rooms';
