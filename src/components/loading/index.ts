// The busy overlay and the toast host. The root mounts the provider as GlobalLoadingContext.
export {
  GlobalLoadingProvider as GlobalLoadingContext,
  useGlobalLoading,
} from './GlobalLoadingProvider';
export type { GlobalLoadingValue } from './GlobalLoadingProvider';
export type { Loading } from './busyState';
