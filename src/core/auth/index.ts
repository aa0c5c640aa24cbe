// The login pieces the rest of the app uses; the slice itself is merged by the store.
export { AuthProvider } from './AuthProvider';
export { generateSaltAsync } from './salt';
export * from './oauthConfig';
export { accessTokenStore } from './tokenStore';
export { useAppActive } from './useAppActive';
export { generateRandomHash } from './salt';
export {
  INVALID_SUBJECT,
  namedSubject,
  type User,
  type UserInfoAnswer,
  type UserRows,
  USER_QUERY_KEY,
  userFromInfo,
} from './user';
