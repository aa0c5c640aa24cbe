import type { User } from '../core/auth';

/** Military-police documents apply to São Paulo's military police only. */
export function showPoliceItt(user: Pick<User, 'uf' | 'occupation'> | null | undefined): boolean {
  if (!user?.uf || !user.occupation) return false;
  if (user.uf.code !== 'SP') return false;
  const { occupation } = user;
  return occupation === 'PM' || occupation === 'PMRv' || occupation.includes('POLICIAL MILITAR');
}
