import type { Loading } from '../../../components/loading';

export { useGlobalLoading } from '../../../components/loading';

/** The busy overlay's setter: a text shows it with that text, false hides it. */
export type SetLoading = (value: Loading) => void;
