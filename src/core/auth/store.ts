// The login slice, for the store composition only.
export { authComputed, createAuthSlice, type AuthSlice } from './authSlice';
