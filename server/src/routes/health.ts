import type { StandinRoutes } from '../context';

/** The app's reachability probe (NetInfo on the web) and a liveness check. */
export const healthRoutes: StandinRoutes = (app) => {
  app.get('/health', async () => ({ ok: true }));
};
