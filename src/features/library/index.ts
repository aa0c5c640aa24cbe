// The user library's public face: the store slices, the providers the root mounts and the
// item-page widgets; its screens are in screens.ts. Its sub-rooms (annotations, favorites,
// notices, sync) are internal to it.
export * from './annotations';
export * from './favorites';
export * from './history';
export { ItemPage } from './components/ItemPage';
export * from './notices';
export { NO_USER_MESSAGE } from './sync/currentUserId';
