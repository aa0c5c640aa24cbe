import type { StateCreator } from 'zustand';

/**
 * Members derived from the state, declared by a slice under a group name. The store runs
 * every group's `derive` over each new state before any reader sees it, so an action reads
 * them current through `get()` right after its own `set`.
 */
export interface ComputedGroup<S> {
  name: string;
  derive: (state: S) => Partial<S>;
}

/** Runs the groups in order; a group sees the members that earlier groups derived. */
function deriveAll<S extends object>(state: S, groups: readonly ComputedGroup<S>[]): Partial<S> {
  let current = state;
  const derived: Partial<S> = {};
  for (const group of groups) {
    const members = group.derive(current);
    Object.assign(derived, members);
    current = { ...current, ...members };
  }
  return derived;
}

type SetState<S> = Parameters<StateCreator<S, [], []>>[0];

/** Wraps the store's creator so every change, from a slice or `setState`, recomputes the groups. */
export function withComputed<S extends object>(
  creator: StateCreator<S, [], []>,
  groups: readonly ComputedGroup<S>[],
): StateCreator<S, [], []> {
  return (set, get, api) => {
    const setComputed = ((
      partial: S | Partial<S> | ((state: S) => S | Partial<S>),
      replace?: boolean,
    ) => {
      set((state) => {
        const changes = typeof partial === 'function' ? partial(state) : partial;
        const next = (replace ? changes : { ...state, ...changes }) as S;
        return { ...next, ...deriveAll(next, groups) };
      }, true);
    }) as SetState<S>;
    api.setState = setComputed;
    const initial = creator(setComputed, get, api);
    return { ...initial, ...deriveAll(initial, groups) };
  };
}
