import type { Loading } from '../../app/loading';

export { useGlobalLoading } from '../../app/loading';

/** The busy overlay's setter: a text shows it with that text, false hides it. */
export type SetLoading = (value: Loading) => void;
