import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';

import { parseFault, sleep } from '../contentFaults';
import type { StandinContext, StandinRoutes } from '../context';
import { sendError, sendNotFound, StandinHttpError } from '../errors';

/** The per-file token of a PDF: SHA-256 of its last path segment and the salt, in hex. */
export function pdfHash(fileName: string, salt: string): string {
  return createHash('sha256').update(fileName, 'utf8').update(salt, 'utf8').digest('hex');
}

/** What the next PDF answers do instead, for tests of the app's download checks. */
export type PdfFault =
  | { kind: 'status'; status: number; times?: number }
  /** The first `bytes` (default half) of the file under the whole file's length, then the end. */
  | { kind: 'truncate'; bytes?: number; times?: number }
  /** The body in ten pieces spread over `delayMs`. */
  | { kind: 'slow'; delayMs: number; times?: number }
  /** A 200 with a Wi-Fi sign-in page, as a captive portal answers any address. */
  | { kind: 'html'; times?: number }
  /** A 200 with no body at all. */
  | { kind: 'empty'; times?: number };

/** What a hotel's or an airport's Wi-Fi answers before the agent has accepted its terms. */
const PORTAL_PAGE =
  '<!doctype html><html lang="pt-BR"><head><title>Wi-Fi</title></head>' +
  '<body><h1>Bem-vindo à rede Wi-Fi</h1><p>Aceite os termos para navegar.</p></body></html>';

const faults = new WeakMap<StandinContext, PdfFault>();

function takePdfFault(context: StandinContext): PdfFault | undefined {
  const fault = faults.get(context);
  if (fault?.times !== undefined) {
    if (fault.times <= 1) faults.delete(context);
    else faults.set(context, { ...fault, times: fault.times - 1 });
  }
  return fault;
}

// Checked on the raw path, before any decoding could hide a separator or a climb.
const REFUSED = [/\.\./, /%2e%2e/i, /%2f/i, /%5c/i, /\\/, /%00/, /\0/];

/** The path's segments below "/pdfs/", or undefined when it may not be served. */
export function pdfSegmentsOf(rawPath: string): string[] | undefined {
  if (rawPath.length === 0 || rawPath.startsWith('/') || REFUSED.some((re) => re.test(rawPath))) {
    return undefined;
  }
  try {
    const segments = rawPath.split('/').map(decodeURIComponent);
    if (segments.some((segment) => segment === '' || segment === '.' || /^[a-z]:/i.test(segment))) {
      return undefined;
    }
    return segments;
  } catch {
    return undefined;
  }
}

async function sizeOf(file: string): Promise<number | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

function slowBody(body: Buffer, delayMs: number): Readable {
  const piece = Math.ceil(body.length / 10);
  return Readable.from(
    (async function* pieces() {
      for (let start = 0; start < body.length; start += piece) {
        yield body.subarray(start, start + piece);
        await sleep(delayMs / 10);
      }
    })(),
  );
}

/**
 * "GET /pdfs/<path>?hash=<h>": no token; the hash proves the name, not the agent (anyone
 * holding the app can compute it). Refusals: 400 for a path that could leave the folder,
 * 403 for a missing or wrong hash, 404 for a file that is not there.
 */
export const pdfRoutes: StandinRoutes = (app, context) => {
  const root = path.join(context.config.contentDir, 'pdfs');

  app.get<{ Querystring: { hash?: string } }>('/pdfs/*', async (request, reply) => {
    const raw = (request.raw.url ?? '').split('?')[0]!.slice('/pdfs/'.length);
    const segments = pdfSegmentsOf(raw);
    if (!segments) {
      return sendError(reply, 400, { error: 'invalid_path', message: 'Caminho inválido.' });
    }
    const expected = pdfHash(segments[segments.length - 1]!, context.config.pdfSalt);
    if (request.query.hash !== expected) {
      return sendError(reply, 403, { error: 'forbidden', message: 'Acesso negado.' });
    }
    const file = path.resolve(root, ...segments);
    if (!file.startsWith(root + path.sep)) {
      return sendError(reply, 400, { error: 'invalid_path', message: 'Caminho inválido.' });
    }
    const size = await sizeOf(file);
    if (size === undefined) return sendNotFound(request, reply);

    const fault = takePdfFault(context);
    if (fault?.kind === 'status') {
      return sendError(reply, fault.status, { error: 'fault', message: 'Falha de teste.' });
    }
    if (fault?.kind === 'html') return reply.type('text/html; charset=utf-8').send(PORTAL_PAGE);
    if (fault?.kind === 'empty') {
      return reply.type('application/pdf').header('content-length', 0).send('');
    }
    reply
      .type('application/pdf')
      .header('content-length', size)
      .header('cache-control', 'no-store');
    if (fault?.kind === 'truncate') {
      const body = await fs.readFile(file);
      const cut = body.subarray(0, fault.bytes ?? Math.floor(size / 2));
      reply.hijack();
      reply.raw.writeHead(200, reply.getHeaders() as Record<string, string>);
      reply.raw.write(cut, () => reply.raw.destroy());
      return reply;
    }
    if (fault?.kind === 'slow') return reply.send(slowBody(await fs.readFile(file), fault.delayMs));
    return reply.send(createReadStream(file));
  });
};

function parsePdfFault(value: unknown): PdfFault {
  const invalid = (field: string) =>
    new StandinHttpError(400, 'invalid_fault', `Falha de teste inválida: ${field}.`);
  const kind = (value as { kind?: unknown } | null)?.kind;
  if (kind === 'html' || kind === 'empty') {
    const times = (value as { times?: unknown }).times;
    if (times === undefined) return { kind };
    if (!Number.isInteger(times) || (times as number) < 1) throw invalid('times');
    return { kind, times: times as number };
  }
  const rule = parseFault(value);
  if (rule.kind !== 'status' && rule.kind !== 'truncate' && rule.kind !== 'slow') {
    throw invalid('kind');
  }
  return rule as PdfFault;
}

/** Test-only: "POST /__test/pdf-fault" with {fault} (null clears it). */
export const pdfTestRoutes: StandinRoutes = (app, context) => {
  app.post<{ Body: { fault?: unknown } }>('/__test/pdf-fault', async (request) => {
    const value = request.body?.fault;
    if (value === null || value === undefined) {
      faults.delete(context);
      return { fault: null };
    }
    const rule = parsePdfFault(value);
    faults.set(context, rule);
    return { fault: rule };
  });
};
