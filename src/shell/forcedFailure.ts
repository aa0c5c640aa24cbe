import { isStartupFailureRequested } from './failureSwitch';
import { appPrepareSteps, prepare, type PrepareSteps } from './prepare';

/** The start-up of this launch: the real one, or one whose migrations fail (journeys). */
export function launchPrepare(): () => Promise<void> {
  if (!isStartupFailureRequested()) return () => prepare();
  const steps: PrepareSteps = {
    ...appPrepareSteps(),
    dbLoad: async () => {
      throw new Error('Falha de inicialização provocada para testes.');
    },
  };
  return () => prepare(steps);
}
