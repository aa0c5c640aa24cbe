// State factories for the store: whole, well-typed records built from what a test cares
// about (the agent's id, state, occupation), in place of partial records cast past the types.
import type { User } from '../src/core/auth';
import type { AppState } from '../src/core/store';
import { UFS } from '../src/core/values';

export interface AgentOptions extends Partial<Omit<User, 'uf'>> {
  /** The state by its code ("SP"); null for an agent without one. */
  uf?: string | null;
}

function ufOf(code: string | null): User['uf'] {
  if (code === null) return null;
  const found = UFS.find((uf) => uf.code === code);
  if (!found) throw new Error(`no state with the code ${code}`);
  return found;
}

/** An agent of São Paulo unless told otherwise. */
export function agent({ uf = 'SP', ...given }: AgentOptions = {}): User {
  return {
    id: 7,
    shortName: 'Ana Souza',
    name: 'Ana Maria Souza',
    city: 'São Paulo',
    document: '',
    phone: '',
    email: 'ana.souza@exemplo.com.br',
    emailConfirmed: true,
    occupation: 'AGENTE DE TRÂNSITO',
    ...given,
    uf: ufOf(uf),
  };
}

/** The store members of a signed-in agent: `useApp.setState(signedInAgent({ uf: 'DF' }))`. */
export function signedInAgent(options: AgentOptions = {}): Pick<AppState, 'user' | 'accessToken'> {
  return { user: agent(options), accessToken: 'token-de-teste' };
}
