import { holdBack } from '../contentFaults';
import { type ContentVersion, publishedVersion } from '../contentVersion';
import type { StandinRoutes } from '../context';

/** The public content version, asked for before login (no token). */
export const contentVersionRoutes: StandinRoutes = (app, context) => {
  app.get('/v2/pub-version', async (): Promise<ContentVersion> => {
    await holdBack(context, '/v2/pub-version');
    return publishedVersion(context.db, context.config.contentDir);
  });
};
