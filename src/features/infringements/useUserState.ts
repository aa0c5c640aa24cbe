import { useApp } from '../../core/store';

/** The agent's id and state code, which key every read of infringement fields. */
export function useUserState(): { userId?: number; uf?: string } {
  const user = useApp((state) => state.user);
  return { userId: user?.id, uf: user?.uf?.code };
}
