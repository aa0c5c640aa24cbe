import type { Loading } from '../../../components';

export { useGlobalLoading } from '../../../components';

/** The busy overlay's setter: a text shows it with that text, false hides it. */
export type SetLoading = (value: Loading) => void;
