import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../src/server';

export const SECRET_TEXT = 'fora-da-pasta-servida';

/**
 * A tiny web build and content folder in a temp dir, with a file beside them that must
 * never be reachable through the static paths.
 */
export function makeSite(): { root: string; webDir: string; contentDir: string; remove(): void } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-standin-'));
  const files: Record<string, string | Buffer> = {
    'web/index.html': '<!doctype html><title>Vorlix</title>',
    'web/_expo/static/js/web/index-abc.js': 'console.log("app")',
    'web/assets/sqlite/wa-sqlite.wasm': Buffer.from([0x00, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
    'content/pdfs/resolucoes/res-1.pdf': '%PDF-1.4 amostra',
    'content/ilu/placa-r1.webp': 'RIFF....WEBP',
    'content/secret.txt': SECRET_TEXT,
    'secret.txt': SECRET_TEXT,
  };
  for (const [name, body] of Object.entries(files)) {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, body);
  }
  return {
    root,
    webDir: path.join(root, 'web'),
    contentDir: path.join(root, 'content'),
    remove: () => fs.rmSync(root, { recursive: true, force: true }),
  };
}

export const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
  'cross-origin-resource-policy': 'same-origin',
};

/** node:http sends the path as written; fetch would normalise dot segments away. */
export function rawGet(server: RunningServer, rawPath: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}
