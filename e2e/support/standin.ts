import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_CONTENT_DIR } from '../../server/src/config';
import { buildSamplePdfs } from '../../scripts/content/build-pdfs';
import { type RunningServer, type ServerOptions, startServer } from '../../server/src/server';
import { WEB_DIR, ensureWebBuild } from '../../scripts/webBuild';

/** Set by e2e/run.ts, which exports the build once before the journeys start. */
export const BUILD_CHECKED_ENV = 'VORLIX_E2E_BUILD_CHECKED';

export interface Standin {
  server: RunningServer;
  url: string;
  close(): Promise<void>;
}

/**
 * What a journey may set of its stand-in: the environment it reads, as the command line's,
 * and whether it serves the benchmarks' full-size synthetic tables (about three times the
 * real catalogue) in place of the sample ones they cover.
 */
export type StandinSettings = Pick<ServerOptions, 'env'> & { fullSizeContent?: boolean };

/**
 * A stand-in of its own for one journey file: fresh data dir, a copy of the sample content,
 * ephemeral port, the exported web build. Run alone (tsx --test e2e/x.e2e.ts), it exports a
 * stale build first.
 */
export async function startStandin({
  fullSizeContent = false,
  ...settings
}: StandinSettings = {}): Promise<Standin> {
  if (!process.env[BUILD_CHECKED_ENV]) await ensureWebBuild({ quiet: true });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-e2e-'));
  // A publish writes the content's version file: on a copy, the repository's stays as it is
  // and journeys running side by side do not see each other's versions.
  const contentDir = path.join(dataDir, 'content');
  let server: RunningServer;
  try {
    fs.cpSync(DEFAULT_CONTENT_DIR, contentDir, { recursive: true });
    await buildSamplePdfs(contentDir);
    if (fullSizeContent) {
      // Loaded only here: generating it takes seconds no other journey should pay.
      const { syntheticTableFiles } = await import('../../scripts/content/synthetic');
      for (const [urlPath, file] of Object.entries(syntheticTableFiles())) {
        fs.writeFileSync(path.join(contentDir, `${urlPath}.json`), JSON.stringify(file));
      }
    }
    // Journeys switch the stand-in's fault and publish routes on and off over HTTP. Notices
    // come only when a journey queues them, so no other journey meets the notice page.
    server = await startServer({
      ...settings,
      dataDir,
      contentDir,
      webDir: WEB_DIR,
      testRoutes: true,
      sampleNotices: false,
    });
  } catch (error) {
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    server,
    url: server.url,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
