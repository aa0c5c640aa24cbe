import fs from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';

import type { StandinRoutes } from '../context';
import { sendNotFound } from '../errors';
import { illustrationFor, placeholderPicture } from '../illustrationPictures';

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * "/ilu/<key>.webp" (".png" for the two PNG keys): a file of the content folder when one
 * lies there, else a generated picture for every key of the app's illustration table, else
 * 404. Paths below "/ilu/" with folders stay with the static serving.
 */
export const illustrationRoutes: StandinRoutes = async (app, context) => {
  const root = path.join(context.config.contentDir, 'ilu');
  // Only for `reply.sendFile`; the folder itself is served by the web module.
  await app.register(fastifyStatic, { root, serve: false, suppressWarning: true });

  app.get<{ Params: { name: string } }>('/ilu/:name', async (request, reply) => {
    const { name } = request.params;
    // The onRequest guard refused "..", NUL and bad escapes; a decoded "/" or "\" is no name.
    if (name !== path.basename(name) || name.includes('\\') || name.startsWith('.')) {
      return sendNotFound(request, reply);
    }
    if (await isFile(path.join(root, name))) return reply.sendFile(name);
    const illustration = illustrationFor(name);
    if (!illustration) return sendNotFound(request, reply);
    const picture = await placeholderPicture(illustration.key, illustration.format);
    return reply
      .type(picture.type)
      .header('cache-control', 'public, max-age=3600')
      .send(picture.body);
  });
};
