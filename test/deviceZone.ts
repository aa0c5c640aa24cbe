// A phone in another zone (Acre, say): the clock of the test reads `zone` until the test
// ends, when the suite's America/Sao_Paulo comes back. Setting `process.env.TZ` in a test
// changes nothing: the test's `process.env` is a copy (test/environment.js).
const suiteZone = process.env.TZ ?? 'America/Sao_Paulo';
const setWorkerTimeZone = (globalThis as unknown as { __setWorkerTimeZone(zone: string): void })
  .__setWorkerTimeZone;

afterEach(() => setWorkerTimeZone(suiteZone));

export function setDeviceTimeZone(zone: string): void {
  setWorkerTimeZone(zone);
}

/** The zones the date tables run in: Brasília's own, Acre's (two hours behind it) and UTC. */
export const DEVICE_ZONES = ['America/Sao_Paulo', 'America/Rio_Branco', 'UTC'] as const;
