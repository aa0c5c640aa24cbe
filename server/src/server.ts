import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { type ConfigEnv, type ConfigInput, resolveConfig, withPort } from './config';
import type { StandinContext, StandinRoutes } from './context';
import { seedDemoAccount } from './auth/accounts';
import { seedSampleAnnotations } from './annotations';
import { openDatabase } from './db';
import { installErrorHandler } from './errors';
import { testRoutesEnabled } from './contentFaults';
import { annotationRoutes } from './routes/annotations';
import { accountRoutes, accountTestRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { contentDownloadRoutes, contentTestRoutes } from './routes/contentDownloads';
import { contentVersionRoutes } from './routes/contentVersion';
import { healthRoutes } from './routes/health';
import { illustrationRoutes } from './routes/ilustracoes';
import { itemAlertRoutes, itemAlertTestRoutes } from './routes/itemAlerts';
import { municipioRoutes } from './routes/municipios';
import { favoriteRoutes, seedSampleFavorites } from './routes/favorites';
import { noticeRoutes, noticeTestRoutes } from './routes/notices';
import { pdfRoutes, pdfTestRoutes } from './routes/pdfs';
import { installRouteFaultHooks, routeFaultTestRoutes } from './routeFaults';
import { videoThumbnailRoutes } from './routes/videoThumbnails';
import { installSecurity } from './security';
import { registerWeb } from './web';

/** Every endpoint group, in registration order. A new group is a file in routes/ and a line here. */
const ROUTES: readonly StandinRoutes[] = [
  healthRoutes,
  municipioRoutes,
  illustrationRoutes,
  authRoutes,
  contentVersionRoutes,
  contentDownloadRoutes,
  noticeRoutes,
  favoriteRoutes,
  itemAlertRoutes,
  pdfRoutes,
  annotationRoutes,
  videoThumbnailRoutes,
  accountRoutes,
];

export interface ServerOptions extends ConfigInput {
  /** Defaults to 0 (an ephemeral port), as tests want; the CLI passes its own default. */
  port?: number;
  /** Without a data dir the stand-in's database lives in memory, fresh per server. */
  dataDir?: string | null;
  /** Environment read for overrides (PORT, VORLIX_SIGNING_TEXT, ...); none unless given. */
  env?: ConfigEnv;
  /** Clock in epoch milliseconds; tests move it to make codes and tokens due. */
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  /** The "/__test/..." controls (download faults, publish); default: under jest or VORLIX_TEST_ROUTES=1. */
  testRoutes?: boolean;
  /** Seeds the demo agent's sample annotations (`npm start`; journeys start without them). */
  sampleAnnotations?: boolean;
  /** Seeds the demo agent's sample folders (`npm start`; journeys start without them). */
  sampleFavorites?: boolean;
  /** Extra routes, registered before the server listens (tests use it for fixtures). */
  register?: (app: FastifyInstance, context: StandinContext) => void | Promise<void>;
}

export interface RunningServer {
  app: FastifyInstance;
  context: StandinContext;
  /** "127.0.0.1:port" */
  host: string;
  /** "http://127.0.0.1:port" */
  url: string;
  close(): Promise<void>;
}

export async function buildApp(
  context: StandinContext,
  logger: FastifyServerOptions['logger'] = false,
): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  installSecurity(app);
  installErrorHandler(app);
  app.addHook('onClose', async () => context.db.close());
  for (const routes of ROUTES) {
    await app.register(async (scope) => routes(scope, context));
  }
  await registerWeb(app, context.config);
  return app;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const config = resolveConfig(
    { ...options, port: options.port ?? 0, dataDir: options.dataDir ?? null },
    options.env,
  );
  const context: StandinContext = {
    config,
    db: openDatabase(config.dataDir),
    now: options.now ?? Date.now,
  };
  let app: FastifyInstance;
  try {
    const demoId = await seedDemoAccount(context.db, config.demoAccount);
    if (options.sampleAnnotations) seedSampleAnnotations(context.db, demoId);
    if (options.sampleFavorites) seedSampleFavorites(context, demoId);
    app = await buildApp(context, options.logger);
  } catch (error) {
    context.db.close();
    throw error;
  }
  try {
    if (options.testRoutes ?? testRoutesEnabled(process.env)) {
      await app.register(async (scope) => contentTestRoutes(scope, context));
      await app.register(async (scope) => itemAlertTestRoutes(scope, context));
      await app.register(async (scope) => pdfTestRoutes(scope, context));
      await app.register(async (scope) => noticeTestRoutes(scope, context));
      await app.register(async (scope) => routeFaultTestRoutes(scope, context));
      installRouteFaultHooks(app, context);
      await app.register(async (scope) => accountTestRoutes(scope, context));
    }
    if (options.register) await options.register(app, context);
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  context.config = withPort(config, port);
  const url = context.config.baseUrl;
  return { app, context, host: new URL(url).host, url, close: () => app.close() };
}
