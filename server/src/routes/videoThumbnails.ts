import type { StandinRoutes } from '../context';
import { sendNotFound } from '../errors';
import { VIDEO_ID, videoThumbnail } from '../videoThumbnails';

/** "/vi/<id>/maxresdefault.jpg": the thumbnail host's address form, as a generated picture. */
export const videoThumbnailRoutes: StandinRoutes = async (app) => {
  app.get<{ Params: { id: string } }>('/vi/:id/maxresdefault.jpg', async (request, reply) => {
    if (!VIDEO_ID.test(request.params.id)) return sendNotFound(request, reply);
    const body = await videoThumbnail(request.params.id);
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(body);
  });
};
