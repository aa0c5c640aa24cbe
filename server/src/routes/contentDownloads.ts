import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import { type UpdateTableDescriptor, updateTables } from '../../../src/database/update/descriptors';
import { requireAgent } from '../auth/bearer';
import {
  contentFaults,
  parseFault,
  parseRouteFault,
  routeFaults,
  sleep,
  slowRouteOf,
  tableKeyOf,
  takeFault,
} from '../contentFaults';
import { publishNextVersion, publishedVersion } from '../contentVersion';
import type { StandinContext, StandinRoutes } from '../context';
import { StandinHttpError, sendError } from '../errors';

/** What a table without a content file answers: allowed, no rows. */
export const EMPTY_TABLE_BODY = '{"ret":200,"msg":"","dados":[]}';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The download's "x-zelk": SHA-256 hex of the exact bytes followed by the signing text. */
export function signBody(body: Buffer, signingText: string): string {
  return createHash('sha256').update(body).update(signingText, 'utf8').digest('hex');
}

export function contentFileOf(contentDir: string, descriptor: UpdateTableDescriptor): string {
  return path.join(contentDir, `${descriptor.urlPath}.json`);
}

/** The file's exact bytes, read per request so edited content is served at once. */
async function tableBody(contentDir: string, descriptor: UpdateTableDescriptor): Promise<Buffer> {
  try {
    return await fs.readFile(contentFileOf(contentDir, descriptor));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return Buffer.from(EMPTY_TABLE_BODY);
    throw error;
  }
}

/** Headers, then part of the body, then a cut connection: a transfer that never finishes. */
function sendCut(reply: FastifyReply, body: Buffer, bytes: number, signature: string) {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    'content-type': JSON_TYPE,
    'content-length': String(body.length),
    'x-zelk': signature,
  });
  raw.write(body.subarray(0, bytes), () => raw.destroy());
}

/** Headers and part of the body, then silence with the connection open: a stalled transfer. */
function sendStalled(reply: FastifyReply, body: Buffer, bytes: number, signature: string) {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    'content-type': JSON_TYPE,
    'content-length': String(body.length),
    'x-zelk': signature,
  });
  raw.write(body.subarray(0, bytes));
  // Nothing more is sent; the socket goes when the client gives up.
  raw.on('close', () => raw.destroy());
}

async function download(
  context: StandinContext,
  descriptor: UpdateTableDescriptor,
  reply: FastifyReply,
) {
  const fault = takeFault(context, descriptor.key);
  if (fault?.kind === 'slow') await sleep(fault.delayMs);
  if (fault?.kind === 'status') {
    if (fault.status === 401) reply.header('www-authenticate', 'Bearer error="invalid_token"');
    return sendError(reply, fault.status, {
      error: 'test_fault',
      message: 'Falha simulada do servidor.',
    });
  }
  const body =
    fault?.kind === 'ret'
      ? Buffer.from(JSON.stringify({ ret: fault.ret, msg: '', dados: [] }))
      : await tableBody(context.config.contentDir, descriptor);
  const signature = signBody(body, context.config.signingText);
  reply.type(JSON_TYPE).header('cache-control', 'no-store');
  if (fault?.kind === 'signature') {
    if (fault.variant === 'uppercase') reply.header('x-zelk', signature.toUpperCase());
    else if (fault.variant !== 'missing') reply.header('x-zelk', signBody(body, ''));
    return reply.send(body);
  }
  if (fault?.kind === 'stall') {
    const bytes = Math.min(fault.bytes ?? Math.floor(body.length / 2), body.length);
    return sendStalled(reply, body, bytes, signature);
  }
  if (fault?.kind === 'truncate') {
    const bytes = Math.min(fault.bytes ?? Math.floor(body.length / 2), body.length);
    if (fault.abort) return sendCut(reply, body, bytes, signature);
    return reply.header('x-zelk', signature).send(body.subarray(0, bytes));
  }
  return reply.header('x-zelk', signature).send(body);
}

const DECIMAL = /^\d+$/;

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/** "Artigo:57,Mbft1:57,..." as endpoint name to version; names of no table are ignored. */
export function parseTablesHeader(header: string): Map<string, number> {
  const versions = new Map<string, number>();
  for (const entry of header.split(',')) {
    if (entry === '') continue;
    const separator = entry.lastIndexOf(':');
    const name = entry.slice(0, separator);
    const version = entry.slice(separator + 1);
    if (separator < 1 || !DECIMAL.test(version)) {
      throw new StandinHttpError(400, 'invalid_header', 'Cabeçalho x-tables inválido.');
    }
    versions.set(name, Number(version));
  }
  return versions;
}

async function fullDownloadSize(contentDir: string): Promise<number> {
  const sizes = await Promise.all(
    updateTables.map((d) => tableBody(contentDir, d).then((body) => body.length)),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * The 33 table downloads, signed in "x-zelk", and the versions check. Every table is at
 * the published version: a device table below it has a newer version to download.
 */
export const contentDownloadRoutes: StandinRoutes = (app, context) => {
  app.get('/v2/versions', async (request, reply) => {
    requireAgent(context, request, reply);
    const versionDb = headerText(request.headers['x-version-db']);
    if (versionDb === undefined || !DECIMAL.test(versionDb)) {
      throw new StandinHttpError(400, 'invalid_header', 'Cabeçalho x-version-db inválido.');
    }
    const tablesHeader = headerText(request.headers['x-tables']);
    if (tablesHeader === undefined) {
      throw new StandinHttpError(400, 'invalid_header', 'Cabeçalho x-tables inválido.');
    }
    const deviceVersions = parseTablesHeader(tablesHeader);
    const { vDb, vminDb } = publishedVersion(context.db, context.config.contentDir);
    const tables = Object.fromEntries(
      updateTables
        .filter((d) => (deviceVersions.get(d.urlPath) ?? 0) < vDb)
        .map((d) => [d.urlPath, vDb]),
    );
    return {
      success: true,
      vDb,
      vminDb,
      downloadSize: await fullDownloadSize(context.config.contentDir),
      hasUpdate: Number(versionDb) < vDb,
      tables,
    };
  });

  for (const descriptor of updateTables) {
    app.get(descriptor.url, async (request, reply) => {
      requireAgent(context, request, reply);
      return download(context, descriptor, reply);
    });
  }
};

const faultsAnswer = (context: StandinContext) => ({
  faults: Object.fromEntries(contentFaults(context)),
  routes: Object.fromEntries(routeFaults(context)),
});

/**
 * Test-only controls over HTTP, for browser journeys: the download faults and a publish
 * of the next content version. Registered only in test mode.
 */
export const contentTestRoutes: StandinRoutes = (app, context) => {
  app.get('/__test/faults', async () => faultsAnswer(context));

  app.post<{ Body: unknown }>('/__test/faults', async (request) => {
    const body = (request.body ?? {}) as { table?: unknown; route?: unknown; fault?: unknown };
    if (body.route !== undefined) {
      const route = slowRouteOf(body.route);
      if (!route) throw new StandinHttpError(400, 'invalid_fault', 'Rota desconhecida.');
      if (body.fault === null) routeFaults(context).delete(route);
      else routeFaults(context).set(route, parseRouteFault(body.fault));
      return faultsAnswer(context);
    }
    const key = tableKeyOf(body.table);
    if (!key) throw new StandinHttpError(400, 'invalid_fault', 'Tabela desconhecida.');
    if (body.fault === null) contentFaults(context).delete(key);
    else contentFaults(context).set(key, parseFault(body.fault));
    return faultsAnswer(context);
  });

  app.delete('/__test/faults', async () => {
    contentFaults(context).clear();
    routeFaults(context).clear();
    return faultsAnswer(context);
  });

  app.post('/__test/content/publish', async () =>
    publishNextVersion(
      context.config.contentDir,
      publishedVersion(context.db, context.config.contentDir),
    ),
  );
};
