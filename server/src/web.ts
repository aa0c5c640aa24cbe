import fs from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinConfig } from './config';
import { sendError, sendNotFound } from './errors';

/** Paths that are never app pages, so an unknown one is a JSON 404 rather than index.html. */
const NON_PAGE_PREFIXES = [
  '/v2/',
  '/db/',
  '/inf-alert',
  '/health',
  '/ilu/',
  '/pdfs/',
  '/_expo/',
  '/assets/',
];

export function isPagePath(pathname: string): boolean {
  if (
    NON_PAGE_PREFIXES.some(
      (prefix) => pathname === prefix.replace(/\/$/, '') || pathname.startsWith(prefix),
    )
  ) {
    return false;
  }
  // A file name (favicon.ico, x.js) that is not there is missing, not a page.
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/** index.html is read per request: `npm start` may re-export while the server runs. */
async function sendIndex(reply: FastifyReply, webDir: string) {
  let html: Buffer;
  try {
    html = await fs.readFile(path.join(webDir, 'index.html'));
  } catch {
    return sendError(reply, 503, {
      error: 'web_build_missing',
      message: 'A versão web não foi exportada. Rode "npm start".',
    });
  }
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
}

/**
 * The exported web build and the static content host on one origin: "/" and any page
 * path serve index.html; "/_expo/" and "/assets/" are the build's hashed files; "/ilu/"
 * comes from the content folder ("/pdfs/" has its own checked route).
 */
export async function registerWeb(app: FastifyInstance, config: StandinConfig): Promise<void> {
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      (request.headers.accept ?? '').includes('text/html') &&
      isPagePath(pathname);
    return wantsPage ? sendIndex(reply, config.webDir) : sendNotFound(request, reply);
  });

  app.get('/', (_request, reply) => sendIndex(reply, config.webDir));

  // Browsers ask for it on every page; the build has one only when app.config names it.
  app.get('/favicon.ico', async (_request, reply) => {
    try {
      const icon = await fs.readFile(path.join(config.webDir, 'favicon.ico'));
      return reply.type('image/x-icon').send(icon);
    } catch {
      return reply.code(204).send();
    }
  });

  // The PDF renderer's worker, copied beside the page by the web export.
  app.get('/pdf.worker.min.mjs', async (_request, reply) => {
    try {
      const worker = await fs.readFile(path.join(config.webDir, 'pdf.worker.min.mjs'));
      return reply.type('text/javascript; charset=utf-8').send(worker);
    } catch {
      return sendError(reply, 404, { error: 'not_found', message: 'Arquivo não encontrado.' });
    }
  });

  const folders: { prefix: string; root: string; immutable: boolean }[] = [
    { prefix: '/_expo/', root: path.join(config.webDir, '_expo'), immutable: true },
    { prefix: '/assets/', root: path.join(config.webDir, 'assets'), immutable: true },
    { prefix: '/ilu/', root: path.join(config.contentDir, 'ilu'), immutable: false },
  ];
  for (const folder of folders) {
    await app.register(fastifyStatic, {
      root: folder.root,
      prefix: folder.prefix,
      decorateReply: false,
      // The build may not be exported yet when the server starts.
      suppressWarning: true,
      dotfiles: 'ignore',
      index: false,
      ...(folder.immutable ? { maxAge: '365d', immutable: true } : {}),
    });
  }
}
